import type { Control, FieldValues } from 'react-hook-form';
import type { AnyObjectSchema, SchemaDescription } from 'yup';

/** A described reference: a `yup.ref` in a `oneOf` list or in a test's parameters. */
interface DescribedRef {
  key?: string;
  path?: string;
  isSibling?: boolean;
  isContext?: boolean;
  type?: string;
}

const asRef = (value: unknown): DescribedRef | undefined =>
  typeof value === 'object' && value !== null && ('key' in value || 'path' in value)
    ? (value as DescribedRef)
    : undefined;

/** The top-level field a sibling reference names, or undefined for a context reference. */
function referencedField(ref: DescribedRef): string | undefined {
  if (ref.isContext || ref.isSibling === false) return undefined;
  const path = ref.path ?? ref.key;
  return path ? path.split(/[.[]/)[0] : undefined;
}

/** The sibling fields one field's rule reads: through `yup.ref` in lists and tests, and `when`. */
function fieldsReadBy(described: SchemaDescription, conditions: readonly string[]): Set<string> {
  const read = new Set<string>();
  const add = (value: unknown) => {
    const ref = asRef(value);
    const field = ref && referencedField(ref);
    if (field) read.add(field);
  };
  [...(described.oneOf ?? []), ...(described.notOneOf ?? [])].forEach(add);
  for (const test of described.tests ?? []) Object.values(test.params ?? {}).forEach(add);
  conditions.forEach((path) => add({ path, isSibling: true }));
  return read;
}

/**
 * For each field of `schema`, the other fields whose rule reads it ("Confirm password" reads
 * "New password" through `oneOf([yup.ref('newPassword')])`), so that a change of the field can
 * check them again. Only references the schema declares are seen: a custom test that reads
 * `this.parent` declares none.
 */
export function dependentFields(schema: AnyObjectSchema): Record<string, string[]> {
  const described = schema.describe().fields as Record<string, SchemaDescription>;
  const dependents: Record<string, string[]> = {};
  for (const [name, field] of Object.entries(described)) {
    const conditions = (schema.fields[name] as { deps?: readonly string[] } | undefined)?.deps ?? [];
    for (const read of fieldsReadBy(field, conditions)) {
      if (read === name) continue;
      (dependents[read] ??= []).push(name);
    }
  }
  return dependents;
}

type Dependents = Record<string, string[]>;

/** The dependents of each form made by `useValidatedForm`, by its control, for its bound fields. */
const dependentsByForm = new WeakMap<object, Dependents>();

/** Makes `dependents` the ones the bound fields of the form of `control` check on a change. */
export function rememberDependents<Values extends FieldValues>(
  control: Control<Values>,
  dependents: Dependents,
): void {
  dependentsByForm.set(control, dependents);
}

/** The fields to check again when `fieldName` of the form of `control` changes, if any. */
export function dependentsOf<Values extends FieldValues>(
  control: Control<Values>,
  fieldName: string,
): string[] | undefined {
  return dependentsByForm.get(control)?.[fieldName.split('.')[0]];
}
