import { buildSettings } from '@/core/config';

const FEEDBACK_BODY_LINES = ['Customer Name:', 'Phone:', 'Product Model:', 'Feedback:'];

/**
 * The feedback mail link to the support address. `detail` goes into the subject; the support
 * screens pass the serial numbers of the hubs so support can tell which hardware is meant.
 */
export function buildEmailBody(detail: string): string {
  const subject = encodeURIComponent(`App Feedback: [${detail}]`);
  const body = encodeURIComponent(FEEDBACK_BODY_LINES.join('\n'));
  return `mailto:${buildSettings.CONTACT_EMAIL ?? ''}?subject=${subject}&body=${body}`;
}
