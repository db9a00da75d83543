import { instructionsPage } from './helpPages';
import { HelpWebPage } from './HelpWebPage';

export interface IntegrationInstructionsProps {
  route: { params?: { accountType?: string } };
}

/** How to finish linking an account in the voice service. */
export function IntegrationInstructions({ route }: IntegrationInstructionsProps) {
  return <HelpWebPage page={instructionsPage(route.params?.accountType)} />;
}
