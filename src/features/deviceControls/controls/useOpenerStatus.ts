import { useEffect, useMemo, useRef } from 'react';

import { theme } from '@/brand/theme';
import { LogSource, LogType } from '@/core/domain';
import { useHubUserName } from '@/core/selectors';
import { incrementBeamBlockedCount, useAppDispatch, useAppSelector } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

import type { ControlIconName } from './controlIcons';

export interface OpenerStatusInfo {
  /** None while the door moves or when nothing is known. */
  icon: ControlIconName | undefined;
  statusText: string;
  color: string;
}

interface StatusInputs {
  position: number | undefined;
  rate: number | undefined;
  previousRate: number;
  peBeamError: boolean;
  lockError: boolean;
  lockUsed: boolean;
  lockLocked: boolean;
  beamBlocked: boolean;
  moverName: string | undefined;
}

interface DerivedStatus extends OpenerStatusInfo {
  preventedFromMoving: boolean;
}

const { colors } = theme;

function deriveStatus(inputs: StatusInputs): DerivedStatus {
  const { position, rate = 0, previousRate, moverName } = inputs;
  const status = (
    icon: ControlIconName | undefined,
    statusText: string,
    color: string,
    prevented = false,
  ) => ({
    icon,
    statusText,
    color,
    preventedFromMoving: prevented,
  });
  const byMover = moverName ? ` by ${moverName}` : '';

  if (rate > 0) return status(undefined, `Opening${byMover}`, colors.statusOpen);
  if (rate < 0) return status(undefined, `Closing${byMover}`, colors.statusClose);
  if (inputs.beamBlocked || inputs.peBeamError) {
    return status('opener-warning-ic', 'Door prevented from moving', colors.statusWarning, true);
  }
  if (inputs.lockError) return status('opener-warning-ic', 'Waiting for Lock State', colors.statusWarning);
  if (position === 0) {
    const lock = inputs.lockUsed ? (inputs.lockLocked ? ' (Locked)' : ' (Unlocked)') : '';
    return status('opener-closed-ic', `Closed${lock}`, colors.statusClose);
  }
  if (position === 100) return status('opener-open-ic', 'Open', colors.statusOpen);
  // A door that has just stopped between reports still reads as open until its position says more.
  if (previousRate !== 0) return status('opener-open-ic', 'Open', colors.statusOpen);
  if (position !== undefined && position > 0) return status('opener-open-ic', 'Open', colors.statusOpen);
  return status(undefined, '', colors.text100);
}

function isBeamBlocked(deviceInfo: DeviceInfo): boolean {
  const { log } = deviceInfo;
  if (!deviceInfo.peBeamUsed || !log) return false;
  return (
    log.logType === LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED ||
    (log.logType === LogType.DEVICE_STATUS_OPEN && log.logSource === LogSource.SAFETY_BEAM)
  );
}

/**
 * What a door is doing, in a few words, and who moves it. Each display that shows it counts every
 * fresh finding of a door prevented from moving towards the rating prompt.
 */
export function useOpenerStatus(deviceInfo: DeviceInfo, hubId: string): OpenerStatusInfo {
  const dispatch = useAppDispatch();
  const newestLog = useAppSelector((state) => state.zir.deviceLogs[deviceInfo.deviceId]?.[0]);
  const userName = useHubUserName(hubId, newestLog?.userId);

  // The rate seen at this display's previous draw: a door that stopped a moment ago reads as open.
  const lastSeenRate = useRef<number | undefined>(undefined);
  // Before any draw the previous rate is unknown, which reads exactly as a door that stood: taken
  // as 0, so the second draw of a standing door does not count as a fresh finding.
  // eslint-disable-next-line react-hooks/refs -- the status reads the rate of the previous draw
  const previousRate = lastSeenRate.current ?? 0;
  const { rate } = deviceInfo;
  useEffect(() => {
    lastSeenRate.current = rate;
  });

  const moving = rate !== undefined && rate !== 0;
  const moverName = moving && newestLog ? userName : undefined;
  const beamBlocked = isBeamBlocked(deviceInfo);
  const { position } = deviceInfo;
  const peBeamError = Boolean(deviceInfo.peBeamError);
  const lockError = Boolean(deviceInfo.lockError);
  const lockUsed = Boolean(deviceInfo.lockUsed);
  const lockLocked = Boolean(deviceInfo.lockLocked);

  const derived = useMemo(
    () =>
      deriveStatus({
        position,
        rate,
        previousRate,
        peBeamError,
        lockError,
        lockUsed,
        lockLocked,
        beamBlocked,
        moverName,
      }),
    [position, rate, previousRate, peBeamError, lockError, lockUsed, lockLocked, beamBlocked, moverName],
  );

  useEffect(() => {
    // One count per computation: a draw with the same inputs reuses the last result.
    if (derived.preventedFromMoving) dispatch(incrementBeamBlockedCount());
  }, [derived, dispatch]);

  return useMemo(
    () => ({ icon: derived.icon, statusText: derived.statusText, color: derived.color }),
    [derived],
  );
}
