import { FoscamResultName, type FoscamResult } from './foscamCodes';

/** A camera login that answered a result other than OK. */
export class FoscamError extends Error {
  readonly foscamResult: FoscamResult;

  constructor(foscamResult: FoscamResult) {
    super(`Unable to connect to camera (result:${foscamResult})`);
    this.name = 'FoscamError';
    this.foscamResult = foscamResult;
    // Keeps `instanceof` working where the class is compiled down to an ES5 function.
    Object.setPrototypeOf(this, FoscamError.prototype);
  }

  resultToString(): string {
    return resultToString(this.foscamResult);
  }
}

/** A result's member name, or "UNKNOWN:<result>" for a code the SDK is not known to answer. */
export function resultToString(result: number): string {
  return Object.prototype.hasOwnProperty.call(FoscamResultName, result)
    ? FoscamResultName[result]
    : `UNKNOWN:${result}`;
}
