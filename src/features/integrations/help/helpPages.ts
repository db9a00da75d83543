import { theme } from '@/brand/theme';
import { AccountType } from '@/core/domain';

export interface HelpPage {
  title: string;
  uri: string;
}

const google = (accountType: string | undefined): boolean => accountType === AccountType.GoogleHome;

/** The linking instructions of the service; every type but Google Home gets Alexa's. */
export function instructionsPage(accountType: string | undefined): HelpPage {
  return google(accountType)
    ? { title: 'Google home Instructions', uri: theme.assets.googleHomeInstructionsURL }
    : { title: 'Amazon Alexa Instructions', uri: theme.assets.amazonAlexaInstructionsURL };
}

/** The sample voice commands of the service; every type but Google Home gets Alexa's. */
export function voiceCommandsPage(accountType: string | undefined): HelpPage {
  return google(accountType)
    ? { title: 'Google home Voice Commands', uri: theme.assets.googleSampleVoiceCommandsURL }
    : { title: 'Alexa Voice Commands', uri: theme.assets.amazonAlexaSampleVoiceCommandsURL };
}
