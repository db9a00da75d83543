import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A form checked by `schema` on every change and once at the start, so that a submit button bound
 * to `formState.isValid` stays disabled until what the form holds is valid. `validateAtOnce: false`
 * leaves the first check to the first change.
 */
export function useValidatedForm<Values extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<Values>,
  { validateAtOnce = true }: { validateAtOnce?: boolean } = {},
) {
  const form = useForm<Values>({
    defaultValues,
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
    mode: 'onChange',
  });
  const { trigger } = form;
  useEffect(() => {
    if (validateAtOnce) void trigger();
  }, [trigger, validateAtOnce]);
  return form;
}
