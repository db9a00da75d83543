/*
 * Turns one edition's details into a complete HTML page of user terms. The clauses are first built
 * as plain data, with links written as <<name>> markers; termsDocument then escapes the text,
 * swaps the markers for anchors and joins the lines. Nothing is kept between calls, so the result
 * depends only on the edition passed in. The style sheet, the class names in the markup and the
 * marker names are tied together only by matching strings, so a rename on one side must be made on
 * the other.
 */
import { escapeHtml } from './html';

/** What one edition's terms name of their own. */
export interface TermsEdition {
  /**
   * Plain text, not HTML: it is escaped on output, so 'H&L' is written with a bare ampersand.
   * Passing 'H&amp;L' would show the entity itself to the reader.
   */
  readonly brandName: string;
  /**
   * Serves as both the target and the visible label of the privacy link.
   */
  readonly privacyPolicyUrl: string;
  /** The H&L terms: titled as terms and conditions, with their own privacy clause and store terms. */
  readonly termsAndConditions: boolean;
  /** The law the terms are governed by. */
  readonly governingLaw: string;
  /** Named in the closing block; the H&L terms leave it out there. */
  readonly jurisdiction?: string;
  /** The application stores' own terms, which the H&L terms refer to. */
  readonly storeTerms?: { readonly appStore: string; readonly googlePlay: string };
  /**
   * Set into a sentence that adds its own full stop, so it is given without one.
   */
  readonly dated: string;
}

// Each clause is a list of paragraphs; a paragraph is plain text, or a table of defined words.
type Paragraph = string | { readonly definitions: readonly (readonly [string, string])[] };

interface Clause {
  /**
   * Escaped but not searched for link markers, and written without a number because the style
   * sheet adds it.
   */
  readonly title: string;
  readonly paragraphs: readonly Paragraph[];
}

/**
 * Only the label is escaped here. The href goes in as given, so it must already be fit for a
 * double-quoted attribute.
 */
const link = (href: string, label: string) => `<a class="c5" href="${href}">${escapeHtml(label)}</a>`;

/**
 * Returns the clauses in printed order. Their numbers come from their position, so adding or
 * moving one renumbers those after it. The Survival clause refers to three others by title, so a
 * renamed title must be changed there too. The store paragraph under Licence needs both
 * termsAndConditions and storeTerms; with either one lacking, it is dropped and the clause keeps
 * its other two paragraphs.
 */
function clauses(edition: TermsEdition): readonly Clause[] {
  const brand = edition.brandName;
  // Both variants share a title and sit at the same place in the list, so this clause is number 8
  // for every edition. Each carries the <<privacy>> marker, which keeps the policy link in the
  // text whichever is chosen.
  const privacy: Clause = edition.termsAndConditions
    ? {
        title: 'Privacy and personal information',
        paragraphs: [
          'We collect only the personal information the App needs to work: the names you give users and devices, the phones registered to your Hub, and the activity of your devices.',
          'We use that information to provide and support the App, and we do not sell it. We keep it only as long as the App needs it or the law requires.',
          'You may ask us what personal information we hold about you and ask us to correct it. Our privacy policy gives the details: <<privacy>>.',
        ],
      }
    : {
        title: 'Privacy and personal information',
        paragraphs: [
          'How we collect, use and protect personal information is set out in our privacy policy: <<privacy>>. By using the App you agree to it.',
        ],
      };
  return [
    {
      title: 'Meaning of terms',
      paragraphs: [
        'In these terms the following words have the meanings below:',
        {
          definitions: [
            ['App', `The ${brand} phone application and any update to it.`],
            ['Hub', 'A Ruzoz Oze or Dovur Ozavir that the App controls.'],
            ['Device', 'A door or gate opener, camera or other product connected to a Hub.'],
            ['Admin', 'The user who set up a Hub, or any user made an admin by them.'],
            ['You', 'The person who installs or uses the App.'],
            ['We', `${brand} and those acting on its behalf.`],
          ],
        },
      ],
    },
    {
      title: 'Setting up',
      paragraphs: [
        'You must install your Hub and Devices as their instructions say before you use the App with them.',
        'Only set up Devices that you own or are allowed to control.',
      ],
    },
    {
      title: 'Use',
      paragraphs: [
        'Only operate a door or gate when you can be sure that nobody and nothing is in its path.',
        'The App depends on your phone, your home network and the internet. We cannot promise that it will always be available or respond at once.',
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        'Keep your passwords, access codes and phone secure. Anyone who has them may be able to operate your doors and gates.',
        'Remove users and phones that should no longer have access as soon as possible.',
      ],
    },
    {
      title: 'Licence',
      paragraphs: [
        'We give you a personal, non-exclusive and non-transferable licence to use the App with your Hubs and Devices.',
        'You must not copy, change or take apart the App, or use it for any unlawful purpose.',
        ...(edition.termsAndConditions && edition.storeTerms
          ? [
              `Your use of the App is also subject to the terms of the store you obtained it from: the <<appStore>> or <<googlePlay>>.`,
            ]
          : []),
      ],
    },
    {
      title: 'Termination',
      paragraphs: [
        'You may stop using the App at any time by removing it from your phone.',
        'We may end your licence if you break these terms. When it ends you must stop using the App.',
      ],
    },
    {
      title: 'Ownership',
      paragraphs: ['We, or those who license it to us, own the App and all rights in it.'],
    },
    privacy,
    {
      title: 'Services of other companies',
      paragraphs: [
        'Your Hub can work with services of other companies, such as voice assistants. Those services are provided by those companies under their own terms, and we are not responsible for them.',
      ],
    },
    {
      title: 'US government',
      paragraphs: [
        'If the App is used by or for a government of the United States, it is provided as commercial computer software with only the rights these terms give.',
      ],
    },
    {
      title: 'Exclusions and limitations',
      paragraphs: [
        'To the extent the law allows, the App is provided as it is, and we are not liable for any loss that arises from a door or gate moving, or failing to move, when you did not expect it.',
        'Nothing in these terms removes rights that the law gives you and that cannot be excluded.',
      ],
    },
    {
      title: 'Survival',
      paragraphs: [
        'The clauses on ownership, exclusions and limitations, and governing law continue after these terms end.',
      ],
    },
    {
      title: 'Severability',
      paragraphs: ['If part of these terms cannot be enforced, the rest of the terms still apply.'],
    },
    {
      title: 'Governing law',
      paragraphs: [`These terms are governed by the laws of ${edition.governingLaw}.`],
    },
  ];
}

/**
 * Clause numbers are drawn by these rules, not by the list itself: the ol sets the counter to 0,
 * each li adds 1, and the h2 prints it before its text, so the first heading starts with "1. ".
 * The default list numbers are switched off, or they would appear as well. The joining string
 * carries six blanks to line the rules up inside the style element.
 */
const styles = [
  'ol.lst-kix_clauses-0{counter-reset:lst-ctn-kix_clauses-0 0;list-style-type:none;margin:0;padding:0}',
  '.lst-kix_clauses-0>li{counter-increment:lst-ctn-kix_clauses-0}',
  '.lst-kix_clauses-0>li>h2:before{content:"" counter(lst-ctn-kix_clauses-0,decimal) ". "}',
  '.c0{background-color:#ffffff;padding:18pt 0}',
  '.c1{color:#263957;font-weight:700;font-size:20pt;font-family:sans-serif;margin:0 0 12pt}',
  '.c2{color:#263957;font-weight:700;font-size:14pt;font-family:sans-serif;margin:16pt 0 6pt}',
  '.c3{color:#4b5e7d;font-size:11pt;font-family:sans-serif;line-height:1.4;margin:0 0 8pt}',
  '.c4{border:2px solid #ff1c24;padding:8pt 10pt;margin:0 0 16pt}',
  '.c5{color:#1155cc;text-decoration:underline}',
  '.c6{border:1px solid #a8b2c1;vertical-align:top;padding:5pt}',
  '.c7{border-collapse:collapse;margin:6pt 0 10pt;width:100%}',
  '.c8{font-weight:700}',
  '.c9{margin:24pt 0 0;padding:12pt 0 0;border-top:1px solid #d2d7e1}',
].join('\n      ');

/** One edition's user terms: a whole HTML document, one element per line. */
export function termsDocument(edition: TermsEdition): string {
  // For 'Jivane' with the flag off this gives "Jivane App User Terms". It is used twice, as the
  // page title and as the visible heading, and is escaped at each place.
  const title = edition.termsAndConditions
    ? `${edition.brandName} App Terms and Conditions`
    : `${edition.brandName} App User Terms`;
  // The keys are the marker names used in the clause texts. A marker without a key here is
  // replaced by an empty string, so a misspelt name makes the link vanish without an error. The
  // store keys exist only when storeTerms is given, the same condition that the store paragraph
  // checks.
  const links: Record<string, string> = {
    privacy: link(edition.privacyPolicyUrl, edition.privacyPolicyUrl),
    ...(edition.storeTerms
      ? {
          appStore: link(edition.storeTerms.appStore, 'App Store terms'),
          googlePlay: link(edition.storeTerms.googlePlay, 'Google Play terms'),
        }
      : {}),
  };
  // Text is escaped first; the link markers survive escaping and are then replaced by markup.
  const withLinks = (paragraph: string) =>
    escapeHtml(paragraph).replace(/&lt;&lt;(\w+)&gt;&gt;/g, (_, key: string) => links[key] ?? '');

  // Gives back a list of lines, which the caller flattens into the page. A string becomes one
  // line; a table becomes an opening and a closing line plus four per row, so the six definitions
  // make 26. Only string paragraphs pass through withLinks: a marker put in a definition would be
  // shown as literal text.
  const renderParagraph = (paragraph: Paragraph, indent: string): string[] =>
    typeof paragraph === 'string'
      ? [`${indent}<p class="c3">${withLinks(paragraph)}</p>`]
      : [
          `${indent}<table class="c7">`,
          ...paragraph.definitions.flatMap(([word, meaning]) => [
            `${indent}  <tr>`,
            `${indent}    <td class="c6"><p class="c3"><span class="c8">${escapeHtml(word)}</span></p></td>`,
            `${indent}    <td class="c6"><p class="c3">${escapeHtml(meaning)}</p></td>`,
            `${indent}  </tr>`,
          ]),
          `${indent}</table>`,
        ];

  // The jurisdiction line is left out when the value is undefined or empty, so the H&L terms close
  // with the date line alone, while the governing law still appears in its own clause.
  const closing = [
    `These terms are dated ${edition.dated}.`,
    ...(edition.jurisdiction ? [`Jurisdiction: ${edition.jurisdiction}.`] : []),
  ];

  // Blanks at the start of each entry only indent the source. The class on the ol must stay the
  // same as in the style rules, or the clauses lose their numbers. Clause paragraphs get eight
  // blanks, one level inside their li.
  const lines = [
    '<!DOCTYPE html>',
    '<html>',
    '  <head>',
    '    <meta content="text/html; charset=UTF-8" http-equiv="content-type">',
    '    <meta name="viewport" content="width=device-width, initial-scale=1">',
    `    <title>${escapeHtml(title)}</title>`,
    '    <style type="text/css">',
    `      ${styles}`,
    '    </style>',
    '  </head>',
    '  <body class="c0">',
    `    <p class="c1">${escapeHtml(title)}</p>`,
    '    <div class="c4">',
    '      <p class="c3"><span class="c8">WARNING</span></p>',
    `      <p class="c3">${escapeHtml(
      'Doors and gates controlled through the App can move unexpectedly, including when you are not there. Make sure nobody and nothing is in their path, and keep your phone, passwords and access codes secure so that nobody else can operate them.',
    )}</p>`,
    '    </div>',
    '    <ol class="lst-kix_clauses-0 start" start="1">',
    ...clauses(edition).flatMap((clause) => [
      '      <li>',
      `        <h2 class="c2">${escapeHtml(clause.title)}</h2>`,
      ...clause.paragraphs.flatMap((paragraph) => renderParagraph(paragraph, '        ')),
      '      </li>',
    ]),
    '    </ol>',
    '    <div class="c9">',
    ...closing.map((line) => `      <p class="c3">${escapeHtml(line)}</p>`),
    '    </div>',
    '  </body>',
    '</html>',
  ];
  // Newlines go between entries only, so the text ends at the closing html tag without a final
  // line break.
  return lines.join('\n');
}
