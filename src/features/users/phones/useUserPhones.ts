import { useHubSelector } from '@/core/selectors';
import type { UserPhone } from '@/core/types';

/** The phones of one user of a hub, as the store holds them; absent while the user is not known. */
export function useUserPhones(
  hubId: string | null | undefined,
  userId: string | null | undefined,
): UserPhone[] | undefined {
  const users = useHubSelector(hubId)?.users;
  return users?.find((user) => user.userId === userId)?.phones;
}

/** One of those phones (arguments in this order: phone, hub, user). */
export function useUserPhone(
  phoneId: string | null | undefined,
  hubId: string | null | undefined,
  userId: string | null | undefined,
): UserPhone | undefined {
  return useUserPhones(hubId, userId)?.find((phone) => phone.phoneId === phoneId);
}
