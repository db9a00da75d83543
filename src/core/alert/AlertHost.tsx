/** Phones show alerts through the system dialog; nothing to host. */
export function AlertHost(): null {
  return null;
}
