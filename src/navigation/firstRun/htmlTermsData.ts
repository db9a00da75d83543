// The terms of use shown on the first run, the same in every edition. Plain text despite the
// name: the screen shows it as it is. The edition's own terms document is shown elsewhere (the
// Legal information page).

const sections: [heading: string, paragraph: string][] = [
  [
    'Acceptance of these terms',
    'By accessing or using this website and the services offered through it you agree to be bound by these terms of use. If you do not agree with any part of them, please do not use the website. We may change these terms from time to time without notice by publishing a new version on this page, and the version published at the time of your visit applies to that visit. You should therefore read this page each time you use the website.',
  ],
  [
    'Who we are',
    'In these terms "we", "us" and "our" mean H&L Door Systems Pty Ltd (ABN 12 345 678 901), the owner and operator of this website.',
  ],
  [
    'No offer or recommendation',
    'Nothing on this website is an offer to sell, or a solicitation of an offer to buy, any product or service, and nothing on it is a recommendation that any product or service is suitable for you. Product descriptions, prices and availability are given for general information only and may change at any time. Any order you place with us or with one of our dealers is governed by the terms of sale that apply to that order and not by these terms.',
  ],
  [
    'Completeness and accuracy',
    'We take reasonable care to keep the information on this website current and correct, but we do not warrant that it is complete, accurate or up to date, and it may contain technical inaccuracies or typographical errors. Installation guides, specifications and compatibility notes are summaries only. Before relying on any information on the website you should verify it yourself, for example against the documentation supplied with your product or by contacting us. To the extent permitted by law we accept no liability for any errors in, or omissions from, the information on this website.',
  ],
  [
    'Intellectual property',
    'The content of this website, including its text, graphics, logos, photographs, icons, software and the arrangement of all of these, is owned by us or licensed to us and is protected by copyright, trade mark and other intellectual property laws. You may view the website and print or download extracts of it for your own personal, non-commercial use. You must not otherwise copy, reproduce, publish, transmit, adapt or commercially exploit any part of the website without our prior written consent. Our trade marks may not be used in connection with any product or service that is not ours.',
  ],
  [
    'Links to and from other websites',
    'This website may contain links to websites operated by other people. Those links are provided for convenience only; we do not control those websites, we do not endorse them and we are not responsible for their content, their availability or the way they handle your information. You use them at your own risk and subject to their own terms. You may link to the home page of this website provided that you do so in a way that is fair and lawful and does not suggest any association with, approval by or endorsement from us where none exists. We may withdraw permission to link at any time.',
  ],
  [
    'Cookies and similar technologies',
    'When you visit this website, small data files known as cookies, and similar technologies such as pixel tags and local storage, may be placed on your device by us or by service providers acting for us. Some of them are necessary for the website to work: they remember the contents of an enquiry form while you move between pages, keep you signed in to areas that require it and balance the load on our servers. Others help us understand how visitors use the website, for example which pages are read most often, how long visitors stay and which links they follow, so that we can improve the content and the layout. Others again remember choices you have made, such as your region, so that you do not need to make them again on your next visit. The information collected this way is generally aggregated and does not identify you personally, although some of it may be combined with information you have given us, for example when you register a product or send us an enquiry. Most browsers let you refuse cookies or delete them, and let you choose to be told before a cookie is stored; the help pages of your browser explain how. If you block or delete cookies, some parts of this website may not work as intended and you may have to enter some information again each time you visit. By continuing to use the website with cookies enabled you consent to our use of cookies and similar technologies as described here and in our privacy policy, which also explains how long the information is kept and how you can ask us about it.',
  ],
  [
    'Your information',
    'Any personal information you give us through this website, for example when you send an enquiry, register a product or subscribe to news, is collected, used, held and disclosed in accordance with our privacy policy and the privacy laws that apply to us. You must make sure that any information you give us is true, accurate and not misleading, and that you are entitled to give it to us. Please do not send us confidential or sensitive information through the website unless we have asked for it.',
  ],
  [
    'Risk of using the website',
    'You use this website at your own risk. We do not warrant that the website will be available at all times, that it will be free of interruptions, errors, viruses or other harmful components, or that any defect will be corrected. You are responsible for taking your own precautions, such as using up-to-date security software, to protect your device and your data when you use the website or download anything from it.',
  ],
  [
    'Liability and indemnity',
    'To the extent permitted by law, we exclude all conditions, warranties and guarantees that would otherwise be implied into these terms, and we are not liable to you for any loss or damage of any kind, including indirect or consequential loss, loss of data and loss of profit, arising out of or in connection with your use of this website or your reliance on any information on it, whether in contract, in negligence or otherwise. Where liability cannot be excluded, our liability is limited to supplying the relevant service again. You agree to indemnify us against any claim, loss or cost arising from your breach of these terms or your misuse of the website.',
  ],
  [
    'Disputes and jurisdiction',
    'These terms are governed by the laws in force in New South Wales, Australia. You and we submit to the non-exclusive jurisdiction of the courts of New South Wales and the courts entitled to hear appeals from them in relation to any dispute about these terms or this website.',
  ],
  [
    'Severance',
    'If any provision of these terms is void, unenforceable or illegal in any jurisdiction, it is to be read down to the extent necessary to make it valid, or severed if it cannot be read down, and the remaining provisions of these terms continue in full force and effect.',
  ],
];

/**
 * Joins the sections in array order when the module loads. Each one becomes its heading with a
 * colon, an empty line and the paragraph, so the first begins "Acceptance of these terms:"; two
 * empty lines separate one section from the next. The colon is added here, so headings in the
 * array go without it. The whole text starts with a line break and ends with a line break and four
 * spaces, which a caller comparing or measuring the text has to reckon with.
 */
const text = `\n${sections.map(([heading, paragraph]) => `${heading}:\n\n${paragraph}`).join('\n\n\n')}\n    `;

/**
 * Returns the string built at load time, the same one on every call, so calling it during a render
 * costs nothing. Its layout rests on line breaks alone, with no markup: a view that folds white
 * space, as HTML does by default, would run headings and paragraphs together.
 */
export function htmlTermsData(): string {
  return text;
}
