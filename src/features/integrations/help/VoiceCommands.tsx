/*
 * Picks the sample commands page for the route's service and shows it.
 */
import { voiceCommandsPage } from './helpPages';
import { HelpWebPage } from './HelpWebPage';

export interface VoiceCommandsProps {
  /**
   * Without parameters the type is undefined, which selects Alexa's page.
   */
  route: { params?: { hubId?: string; accountType?: string } };
}

/** Sample voice commands of the service. */
export function VoiceCommands({ route }: VoiceCommandsProps) {
  return <HelpWebPage page={voiceCommandsPage(route.params?.accountType)} />;
}
