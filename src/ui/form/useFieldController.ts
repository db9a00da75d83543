import { useController, useFormContext } from 'react-hook-form';

import { dependentsOf } from './fieldDependencies';

/**
 * The form library's controller of one named field, told which other fields' rules refer to it
 * (when its form was made by `useValidatedForm`), so that a change of it checks those too.
 */
export function useFieldController(fieldName: string) {
  const { control } = useFormContext();
  const deps = dependentsOf(control, fieldName);
  return useController({ name: fieldName, control, rules: deps && { deps } });
}
