import { SetupComplete } from './SetupComplete';

/** The end of a hub setup that is not a Ruzoz Oze's. */
export function OpenerSetupComplete() {
  return (
    <SetupComplete
      text={
        'Your device has been setup and is ready to use with the app.\n\nWhere you have a dovur ozavir you can now fasten the plastic cover back onto the device.'
      }
    />
  );
}
