// The terms of use shown on the first run, the same in every edition. Plain text despite the
// name: the screen shows it as it is. The edition's own terms document is shown elsewhere (the
// Legal information page).

const sections: [heading: string, paragraph: string][] = [
  [
    'Acceptance of these terms',
    'By accessing, browsing or otherwise using this website and its associated services, you acknowledge having read these terms of use and agree to be bound by them. If you disagree with any part of them, please discontinue using the website immediately. We may amend these terms periodically, without individual notification, by publishing a revised version on this page, and the version published when you visit governs that visit. You should therefore review this page regularly.',
  ],
  [
    'Who we are',
    'In these terms "we", "us" and "our" mean H&L Door Systems Pty Ltd (ABN 12 345 678 901), the owner and operator of this website.',
  ],
  [
    'No offer or recommendation',
    'Nothing on this website constitutes an offer to sell, or a solicitation of an offer to purchase, any product or service, and nothing on it recommends that any particular product or service suits your circumstances. Product descriptions, specifications, prices and availability are provided for general informational purposes and may change at any moment. Any order placed with us or with our authorised dealers is governed by the conditions of sale applicable to that order, not by these terms.',
  ],
  [
    'Completeness and accuracy',
    'We exercise reasonable care to keep the information published on this website current and correct, but we do not warrant that it is complete, accurate or up to date, and it may contain technical inaccuracies or typographical errors. Installation instructions, specifications and compatibility statements are summaries only. Before relying on any information presented on the website you should independently verify it, for example against the documentation supplied with your product or by contacting our customer assistance department. To the maximum extent permitted by law we disclaim all liability for any errors in, or omissions from, the information on this website.',
  ],
  [
    'Intellectual property',
    'The content of this website, including its text, graphics, logos, photographs, illustrations, iconography, software and the selection and arrangement of these, is owned by us or licensed to us and is protected by copyright, trade mark and other intellectual property legislation. You may view the website and print or download extracts for your personal, non-commercial reference. You must not otherwise copy, reproduce, republish, transmit, adapt or commercially exploit any part of the website without our prior written permission. Our registered trade marks may not be used in connection with any product or service that is not ours.',
  ],
  [
    'Links to and from other websites',
    'This website may contain hyperlinks to websites operated by independent third parties. Those links are provided solely for convenience; we neither control nor endorse those websites and are not responsible for their content, their availability or the manner in which they handle your information. You access them at your own risk and subject to their own conditions. You may establish a link to the home page of this website provided that you do so fairly and lawfully and without suggesting any association with, approval by or endorsement from us where none exists. We may withdraw permission to link at any moment.',
  ],
  [
    'Cookies and similar technologies',
    "When you visit this website, small data files known as cookies, and similar technologies such as pixel tags and local storage, may be placed onto your device by us or by service providers acting on our behalf. Some are strictly necessary for the website to function: they remember the contents of an enquiry form while you navigate between pages, keep you signed in to areas that require authentication and distribute the traffic across our servers. Others help us comprehend how visitors interact with the website, for example which pages are read most frequently, how long visitors remain and which hyperlinks they follow, so that we can improve its content and presentation. Others remember preferences you have selected, such as your region, so that you need not select them again on subsequent visits. The information collected this way is generally aggregated and does not identify you personally, although some of it may be combined with information you have provided to us, for example when you register a product or submit an enquiry. Most browsers permit you to refuse or delete cookies, and to request notification before a cookie is stored; your browser's documentation explains how. If you block or delete cookies, some features of this website may not function as intended and you may have to re-enter certain information during each visit. By continuing to use the website with cookies enabled you consent to our use of cookies and similar technologies as described here and in our privacy policy.",
  ],
  [
    'Your information',
    'Any personal information you provide to us through this website, for example when you submit an enquiry, register a product or subscribe to newsletters, is collected, used, stored and disclosed in accordance with our privacy policy and the privacy legislation that applies to us. You must ensure that any information you provide is truthful, accurate and not misleading, and that you are entitled to provide it. Please do not transmit confidential or sensitive information through the website unless specifically requested. Our privacy policy also explains how long information is retained and how to contact us about it.',
  ],
  [
    'Risk of using the website',
    'You use this website entirely at your own risk. We do not warrant that the website will be continuously available, that it will be free from interruptions, errors, viruses or other harmful components, or that defects will be corrected. You are responsible for implementing appropriate precautions, such as maintaining up-to-date security software, to safeguard your device and data whenever you use the website or download material from it.',
  ],
  [
    'Liability and indemnity',
    'To the maximum extent permitted by law, we exclude all conditions, warranties and guarantees that would otherwise be implied into these terms, and we are not liable for any loss or damage whatsoever, including indirect or consequential loss, loss of data and loss of revenue, arising from or in connection with your use of this website or your reliance on any information presented on it, whether in contract, in negligence or otherwise. Where liability cannot be excluded, our liability is limited to supplying the relevant service again. You agree to indemnify us against any claim, loss or expense arising from your breach of these terms or your misuse of the website.',
  ],
  [
    'Disputes and jurisdiction',
    'These terms are governed by the laws in force in New South Wales, Australia. You and we submit to the non-exclusive jurisdiction of the courts of New South Wales and the courts entitled to hear appeals from them in relation to any dispute concerning these terms or this website.',
  ],
  [
    'Severance',
    'If any provision of these terms is void, unenforceable or illegal in any jurisdiction, it is to be read down to the extent necessary to make it valid, or severed if it cannot be read down, and the remaining provisions of these terms continue in full force and effect.',
  ],
];

/**
 * Built once when the module loads. The colon after a heading is added here, so the table's
 * headings must not carry one. Two breaks leave one empty line between heading and paragraph, and
 * three leave two empty lines between sections, so a paragraph with breaks of its own would blur
 * that structure. The layout adds 75 characters to the wording: 3 for each of the 12 sections, 3
 * for each of the 11 gaps, and 6 for the opening break and the closing break with its four spaces.
 */
const text = `\n${sections.map(([heading, paragraph]) => `${heading}:\n\n${paragraph}`).join('\n\n\n')}\n    `;

/**
 * Takes no argument and returns the same string on each call, so calling it during a render costs
 * nothing. The terms screen places the result straight into a text element: line breaks are drawn
 * as they stand, and any markup added to the table would appear as literal characters. The content
 * test fixes the number of sections, the total length and the word count, so a change of wording
 * has to be matched there.
 */
export function htmlTermsData(): string {
  return text;
}
