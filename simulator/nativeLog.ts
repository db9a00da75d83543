export interface NativeLogLine {
  tag: string;
  message: string;
}

/** Stand-in for the native log sink: keeps every tagged line it is handed. */
export class RecordingNativeLog {
  readonly lines: NativeLogLine[] = [];

  logWithTag = (tag: string, message: string): void => {
    this.lines.push({ tag, message });
  };

  reset(): void {
    this.lines.length = 0;
  }
}
