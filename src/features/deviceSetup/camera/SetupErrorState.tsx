import type { NativeError } from '@/core/errors/nativeError';
import { SetupLoadingState, SetupLoadingStatus, type SetupLoadingStateProps } from '@/ui/setupKit';

export interface SetupErrorStateProps extends Omit<
  SetupLoadingStateProps,
  'title' | 'description' | 'loadingState'
> {
  /** Its message is shown; without one a general text is. */
  nativeError?: NativeError;
}

/** The status block of a step that failed. */
export function SetupErrorState({ nativeError, ...display }: SetupErrorStateProps) {
  return (
    <SetupLoadingState
      {...display}
      title="Something went wrong"
      description={nativeError?.message ?? 'An unexpected error occured'}
      loadingState={SetupLoadingStatus.Error}
    />
  );
}
