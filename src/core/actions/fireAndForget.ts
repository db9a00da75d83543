import { Logger } from '@/core/logging/Logger';

/**
 * For an action started without waiting: its failure ends here in one log line instead of an
 * unhandled rejection. `what` names the action in that line.
 */
export function fireAndForget(completion: unknown, what: string): void {
  if (!(completion instanceof Promise)) return;
  completion.catch((error: unknown) => {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    Logger.info(
      `${what} failed without a waiting caller: ${String(code ?? '')} - ${String(message ?? error)}`,
    );
  });
}
