/*
 * Builds one edition's FAQ as a single HTML string. The wording is kept as data, topics made of
 * typed blocks, and faqDocument renders it into a contents list and a body, then adds the support
 * box, footer and head. Rendering the body records a class name for each numbered list, and the
 * style sheet is made from that record, so the body has to be rendered before the head. The data
 * holds plain characters, which are escaped as they enter the markup.
 */
import { documentHead, escapeHtml, numberedListRules, telHref } from './html';

/** What one edition's FAQ names of its own. */
export interface FaqEdition {
  /**
   * Plain text, such as 'H&L'. Escaping is done during rendering, so a name handed over already
   * escaped would show its escape codes to the reader.
   */
  readonly brandName: string;
  /**
   * Shown in the support box as written here; the link behind it is formed separately by telHref.
   */
  readonly supportPhoneNumber: string;
  /**
   * A full address including its scheme, ready to stand inside a quoted attribute. It is both the
   * link target and the visible link text, and without a scheme it would be taken as a relative
   * path.
   */
  readonly brandWebsite: string;
}

/**
 * The kind field decides how renderBlock draws a block. That switch has no default branch, so with
 * strict null checks a new kind fails to compile there until it gets a case of its own.
 */
type Block =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'steps'; readonly steps: readonly string[] }
  | { readonly kind: 'userTypes' };

interface Section {
  /**
   * Serves as the heading's anchor and as the target of its contents entry, so it must be unique
   * in the document, parts included. It is written into the markup unescaped; keep to letters,
   * dots and hyphens as in 'h.reset-hub-soft'.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Drawn in array order, straight after the heading.
   */
  readonly blocks: readonly Block[];
}

/**
 * The parts are Sections and not Topics, so they cannot be split again: the document has two
 * heading levels below its title.
 */
interface Topic extends Section {
  /** Topics long enough to be split carry two second-level sections after their own blocks. */
  readonly parts?: readonly [Section, Section];
}

const text = (value: string): Block => ({ kind: 'text', text: value });
/**
 * One call makes one numbered list. Splitting the steps over two calls would start the numbering
 * again at 1, so a procedure belongs in a single call.
 */
const steps = (...items: string[]): Block => ({ kind: 'steps', steps: items });
/**
 * Carries no data of its own, as the rows come from userTypeRows. One constant can therefore stand
 * in several sections; it is used for adding a user and phone and again under 'Adding a user'.
 */
const userTypes: Block = { kind: 'userTypes' };

/**
 * Pairs of user type and rights, in the order of the table's rows. Both places that show the table
 * change together when a row is edited.
 */
const userTypeRows: readonly (readonly [string, string])[] = [
  ['Admin', 'Full control of every device, and can manage users, phones, remote controls and settings.'],
  ['Standard', 'Can view and operate the devices they have been given access to, at any time.'],
  ['Time Restricted', 'Can view and operate their devices only on the days and at the times the admin sets.'],
  ['One-Time Access', 'Can operate their devices once; the access ends after it has been used.'],
];

/**
 * The array order is the reading order of both the contents list and the body. It is a function
 * because the hotspot answer quotes the brand as an example network name. Pass the plain name:
 * renderBlock escapes the finished sentence, so an escaped name would be escaped a second time.
 */
const topics = (brand: string): readonly Topic[] => [
  {
    id: 'h.requirements',
    title: 'What does the app need?',
    blocks: [
      text('The app runs on current versions of the iOS and Android phone systems.'),
      text(
        'Your phone needs an internet connection to reach your devices when you are away from home. At home the app can also talk to your Ruzoz Oze or Dovur Ozavir over your home network.',
      ),
      text(
        'Your Ruzoz Oze or Dovur Ozavir needs a home Wi-Fi network with internet access. Keep the network name and password at hand before you start setting up.',
      ),
    ],
  },
  {
    id: 'h.setup',
    title: 'How do I set up a new Dovur Ozavir or Ruzoz Oze?',
    blocks: [
      text('Setup takes about ten minutes. Stay close to the device while you follow the steps in the app.'),
      steps(
        'Open the app and tap \u201cGet Started\u201d, then read and accept the terms.',
        'Choose whether you are setting up a Ruzoz Oze or a Dovur Ozavir.',
        'Put the device into hotspot mode (see the sections below) and let the app connect to it.',
        'Press the button on the device when the app asks you to confirm the connection.',
        'Give the device a name, check its time zone and create your admin user.',
        'Choose your home Wi-Fi network and enter its password.',
        'Let the app install any update the device needs before you start using it.',
      ),
    ],
  },
  {
    id: 'h.add-device',
    title: 'How do I add a new device?',
    blocks: [
      steps(
        'Make sure the new device is powered on.',
        'In the app, open Settings and choose to add a device.',
        'Choose the kind of device you are adding.',
        'Enter the registration code supplied with the device, or scan the QR code on it.',
        'Name the device and choose which notifications you would like to receive.',
      ),
    ],
  },
  {
    id: 'h.new-wifi',
    title: 'How do I change to a new Wi-Fi network?',
    blocks: [
      text(
        'If you have a new router or have changed your Wi-Fi password, your Ruzoz Oze needs to be introduced to the network again.',
      ),
      steps(
        'Open Settings and choose the hub whose network has changed.',
        'Choose to change its Wi-Fi network.',
        'Put the hub into hotspot mode when the app asks you to, and connect to it.',
        'Choose the new network and enter its password.',
      ),
    ],
  },
  {
    id: 'h.hotspot-hub',
    title: 'How do I put a Ruzoz Oze into hotspot mode?',
    blocks: [
      steps(
        'Connect the Ruzoz Oze to power and wait for its light to flash blue and red.',
        'Press the button on the hub for 5 seconds.',
        'Release the button as soon as the TX and RX lights flash.',
        'Wait for the light to turn purple. This takes no more than 2 minutes.',
      ),
      text(
        `The hotspot appears in your phone\u2019s Wi-Fi list with a name that starts with the letters of the brand, for example \u201c${brand}\u201d.`,
      ),
    ],
  },
  {
    id: 'h.hotspot-opener',
    title: 'How do I put a Dovur Ozavir into hotspot mode?',
    blocks: [
      steps(
        'Make sure the Dovur Ozavir works with its remote control.',
        'Remove the rear button cover.',
        'Press the MODE button several times until the network status LED is showing and the MODE LED is solid yellow.',
        'Press and hold the UP button for 5 seconds, and release it when the main light starts to flash.',
        'When the network status LED is solid purple, the hotspot is active.',
      ),
    ],
  },
  {
    id: 'h.new-user-phone',
    title: 'How do I add a new user and phone?',
    blocks: [
      text(
        'An admin adds users from the Users section of Settings. Each user has a user type, which decides what they may do:',
      ),
      userTypes,
      text(
        'When the user is created the app shows an access code. Share it with the new user, who enters it on their own phone to register it.',
      ),
    ],
  },
  {
    id: 'h.register-phone',
    title: 'How do I register my phone?',
    blocks: [
      steps(
        'Ask your household admin for an access code and your password.',
        'Open the app and choose to join an existing hub.',
        'Enter the access code and password.',
        'Once registered you can control the devices you have been given access to.',
      ),
    ],
  },
  {
    id: 'h.notifications',
    title: 'How do I set up notifications?',
    blocks: [
      text(
        'Allow the app to send notifications when your phone asks. Then open Settings and choose Notifications to pick, for each device, the events you want to hear about, such as a door left open for a set time or a system alert.',
      ),
    ],
  },
  {
    id: 'h.lost-phone',
    title: 'What if I lose or change my phone?',
    blocks: [
      text(
        'Ask your admin to remove the old phone from your user in the Users section. A new phone is registered with a fresh access code, just like the first time.',
      ),
      text(
        'If you are the only admin, keep your password recovery data safe: it lets you recover admin access from a new phone.',
      ),
    ],
  },
  {
    id: 'h.reset-hub',
    title: 'How do I reset a Ruzoz Oze?',
    blocks: [text('There are two kinds of reset. Try the soft reset first.')],
    parts: [
      {
        id: 'h.reset-hub-soft',
        title: 'Soft reset',
        blocks: [
          text('A soft reset puts the hub back into setup mode and keeps its users and devices.'),
          steps(
            'Press the button on the hub until the TX and RX lights flash in sequence for a second time.',
            'Release the button while the second sequence of flashing occurs.',
            'Wait for the light to turn solid blue. This takes no more than 2 minutes.',
          ),
        ],
      },
      {
        id: 'h.reset-hub-hard',
        title: 'Hard reset',
        blocks: [
          text('A hard reset returns the hub to its factory settings and removes all users and devices.'),
          steps(
            'Press and hold the button for 20 seconds.',
            'Release it when the LEDs start flashing rapidly for the second time.',
            'When the LED is solid purple the hub is ready to be set up again.',
          ),
        ],
      },
    ],
  },
  {
    id: 'h.reset-opener',
    title: 'How do I reset a Dovur Ozavir?',
    blocks: [text('Neither reset changes how the opener works with its remote controls.')],
    parts: [
      {
        id: 'h.reset-opener-soft',
        title: 'Soft reset',
        blocks: [
          text('A soft reset restarts the opener\u2019s network connection and keeps its settings.'),
          steps(
            'Switch the opener off at the power point.',
            'Wait 10 seconds, then switch it on again.',
            'Wait for the network status LED to settle before using the app.',
          ),
        ],
      },
      {
        id: 'h.reset-opener-hard',
        title: 'Hard reset',
        blocks: [
          text('A hard reset clears all user data and smart device preferences.'),
          steps(
            'Remove the rear button cover and press MODE until the MODE LED is solid yellow.',
            'Press and hold the MODE button for 10 seconds.',
            'Release it when the main light stops flashing; the opener is then ready for setup.',
          ),
        ],
      },
    ],
  },
  {
    id: 'h.reset-transceiver',
    title: 'How do I reset the transceiver of a Ruzoz Oze?',
    blocks: [
      text('If a device paired by radio stops answering, resetting the transceiver often helps.'),
      steps(
        'Disconnect the Ruzoz Oze from power.',
        'Press and hold its button while you connect power again.',
        'Release the button when the TX and RX lights come on together.',
        'Refresh the device from its settings in the app.',
      ),
    ],
  },
  {
    id: 'h.users',
    title: 'How do I add or delete users?',
    blocks: [text('Only an admin can add or delete users.')],
    parts: [
      {
        id: 'h.users-add',
        title: 'Adding a user',
        blocks: [
          steps(
            'Open Settings and choose Users.',
            'Choose to add a user and give them a name. An alias is safer than a full name.',
            'Choose the user type and the devices they may use.',
            'Share the access code the app shows with the new user.',
          ),
          userTypes,
        ],
      },
      {
        id: 'h.users-delete',
        title: 'Deleting a user',
        blocks: [
          steps(
            'Open Settings and choose Users.',
            'Choose the user and choose to delete them.',
            'Confirm. Their phones can no longer reach your devices.',
          ),
        ],
      },
    ],
  },
  {
    id: 'h.remotes',
    title: 'How do I add or delete remote controls?',
    blocks: [text('Remote controls are managed from the Remote Controls section of Settings.')],
    parts: [
      {
        id: 'h.remotes-add',
        title: 'Adding a remote control',
        blocks: [
          steps(
            'Choose to add a remote control.',
            'Press the wanted remote button for 2 seconds, release it for 2 seconds, then hold it again for 2 seconds.',
            'Give the remote to an existing user, or create a new user for it.',
          ),
        ],
      },
      {
        id: 'h.remotes-delete',
        title: 'Deleting a remote control',
        blocks: [
          text(
            'Choose the remote control and remove it. This clears what the hub knows of the remote; codes programmed into the device itself stay until you clear them as its manual describes.',
          ),
        ],
      },
    ],
  },
  {
    id: 'h.forgotten',
    title: 'What if I forget my password or user name?',
    blocks: [
      text('Your household admin can reset your password from the Users section.'),
      text(
        'An admin who has lost access can recover it from the recovery options on the hub login screen, using their user and password or their saved password recovery data.',
      ),
    ],
  },
  {
    id: 'h.part-open',
    title: 'What are the part-open modes and how are they set?',
    blocks: [text('Part-open positions let a door or gate stop partway, for example to let a pet through.')],
    parts: [
      {
        id: 'h.part-open-modes',
        title: 'The modes',
        blocks: [
          text(
            'A device can keep up to three part-open positions. Each can be given its own name, and the positions you use appear on the device\u2019s controls.',
          ),
        ],
      },
      {
        id: 'h.part-open-set',
        title: 'Setting a position',
        blocks: [
          steps(
            'Open the device\u2019s settings and choose the part-open position to set.',
            'Use the remote to bring the door to the position you want.',
            'Press the \u201cSET\u201d button in the app.',
          ),
        ],
      },
    ],
  },
  {
    id: 'h.problems',
    title: 'What should I do if the app has a problem?',
    blocks: [
      steps(
        'Check that your phone has an internet connection.',
        'Close the app completely and open it again.',
        'Refresh the device from its settings.',
        'If the problem stays, contact us using the details below.',
      ),
    ],
  },
];

/**
 * Expects the names of all lists already rendered, since a class absent from listClasses gets no
 * numbering rules. map also passes the index as a second argument, so an optional second parameter
 * added to numberedListRules would be filled by it. The order of the fixed rules matters: an
 * indented contents entry has the classes c4 and c12, and the left margin of c12 wins over the
 * margin of c4 only because it comes later. The cell padding of c6 wins over the zero padding for
 * table cells because a class outranks element names.
 */
const styles = (listClasses: readonly string[]): string =>
  listClasses.map(numberedListRules).join('') +
  'ol{margin:0;padding:0}table td,table th{padding:0}' +
  '.c0{background-color:#ffffff;max-width:468pt;padding:24pt 18pt}' +
  '.c1{color:#263957;font-weight:700;font-size:22pt;font-family:sans-serif;margin:0 0 12pt}' +
  '.c2{color:#263957;font-weight:700;font-size:16pt;font-family:sans-serif;margin:18pt 0 6pt}' +
  '.c3{color:#263957;font-weight:700;font-size:13pt;font-family:sans-serif;margin:12pt 0 6pt}' +
  '.c4{color:#4b5e7d;font-size:11pt;font-family:sans-serif;line-height:1.4;margin:0 0 8pt}' +
  '.c5{color:#1155cc;text-decoration:underline}' +
  '.c6{border:1px solid #a8b2c1;vertical-align:top;padding:5pt}' +
  '.c7{border-collapse:collapse;margin:6pt 0 10pt;width:100%}' +
  '.c8{font-weight:700}' +
  '.c9{margin:24pt 0 0;padding:12pt 0 0;border-top:1px solid #d2d7e1}' +
  '.c10{color:#7a889f;font-size:9pt;font-family:sans-serif;margin:24pt 0 0;text-align:center}' +
  '.c11{list-style-type:none;margin:0 0 12pt;padding:0}' +
  '.c12{margin-left:18pt}';

// The banner is drawn inline: a picture fetched from a file would not load without a base address.
const banner =
  '<svg width="120" height="24" viewBox="0 0 120 24" role="img" aria-label="banner">' +
  '<rect width="120" height="24" rx="4" fill="#263957"></rect>' +
  '<rect x="8" y="8" width="104" height="8" rx="4" fill="#ffffff" opacity="0.4"></rect></svg>';

/**
 * nextListClass has a side effect, as each call registers another list. It is therefore called for
 * steps blocks alone, once per block; calling it elsewhere would leave numbering rules for a list
 * that does not exist.
 */
function renderBlock(block: Block, nextListClass: () => string): string {
  switch (block.kind) {
    case 'text':
      // The whole text becomes one paragraph. HTML folds a line break into a space, so separate
      // paragraphs need separate text blocks.
      return `<p class="c4"><span>${escapeHtml(block.text)}</span></p>`;
    case 'steps':
      // The class is drawn once for the whole list, not per item, so the items share one set of
      // numbering rules. An empty steps array would still use up a class and give an empty list.
      return (
        `<ol class="${nextListClass()} start" start="1">` +
        block.steps.map((step) => `<li class="c4"><span>${escapeHtml(step)}</span></li>`).join('') +
        '</ol>'
      );
    case 'userTypes':
      // The heading row is fixed wording and needs no escaping. The rows below it pass through
      // escapeHtml cell by cell, with the name in bold and the rights in normal weight.
      return (
        '<table class="c7"><tr>' +
        '<td class="c6"><p class="c4"><span class="c8">User type</span></p></td>' +
        '<td class="c6"><p class="c4"><span class="c8">What they can do</span></p></td></tr>' +
        userTypeRows
          .map(
            ([name, rights]) =>
              `<tr><td class="c6"><p class="c4"><span class="c8">${escapeHtml(name)}</span></p></td>` +
              `<td class="c6"><p class="c4"><span>${escapeHtml(rights)}</span></p></td></tr>`,
          )
          .join('') +
        '</table>'
      );
  }
}

/** One edition's FAQ: a whole HTML document on a single line. */
export function faqDocument(edition: FaqEdition): string {
  // For the places that put the name straight into markup, the support heading and the footer. The
  // topics and the title take edition.brandName instead, because they are escaped later as whole
  // texts.
  const brand = escapeHtml(edition.brandName);
  // Filled as a side effect of rendering the body and read once at the end by styles. Being local,
  // it starts empty for each document, so rendering one edition does not shift the list numbers of
  // the next.
  const listClasses: string[] = [];
  const nextListClass = () => {
    // The length before the push is the list's number: the first call gives 'lst-kix_steps0-0',
    // the second 'lst-kix_steps1-0'. The push must come after, or numbering would begin at 1.
    const listClass = `lst-kix_steps${listClasses.length}-0`;
    listClasses.push(listClass);
    return listClass;
  };
  // Draws the heading and the section's own blocks, but not a topic's parts; the caller adds those
  // with their own tag and class. The id must go on the heading itself, since that is where the
  // contents link jumps to.
  const renderSection = (section: Section, headingClass: string, tag: 'h1' | 'h2') =>
    `<${tag} class="${headingClass}" id="${section.id}"><span>${escapeHtml(section.title)}</span></${tag}>` +
    section.blocks.map((block) => renderBlock(block, nextListClass)).join('');

  // Built once and used for both the contents and the body, so each link has its heading.
  const all = topics(edition.brandName);
  // A flat list in which the parts follow their topic directly and are set apart by indentation
  // alone. 'h.reset-hub' yields three entries, itself and its soft and hard reset, while a topic
  // without parts yields one. No list class is drawn here, so the contents do not affect the
  // numbering of the steps.
  const contents = all
    .flatMap((topic) => [
      `<li class="c4"><a class="c5" href="#${topic.id}">${escapeHtml(topic.title)}</a></li>`,
      ...(topic.parts ?? []).map(
        (part) => `<li class="c4 c12"><a class="c5" href="#${part.id}">${escapeHtml(part.title)}</a></li>`,
      ),
    ])
    .join('');
  // Rendering order fixes the list numbers. 'h.requirements' has no steps, so the list under
  // 'h.setup' becomes number 0 and the one under 'h.add-device' number 1. A topic's own blocks
  // come before its parts, both on the page and in this count.
  const body = all
    .map(
      (topic) =>
        renderSection(topic, 'c2', 'h1') +
        (topic.parts ?? []).map((part) => renderSection(part, 'c3', 'h2')).join(''),
    )
    .join('');
  // Has to follow the body: the last step of the final topic sends the reader to "the details
  // below". The number appears as the edition writes it, while its link target comes from telHref.
  const support =
    '<div class="c9">' +
    `<p class="c4"><span class="c8">${brand} - Support &amp; Services</span></p>` +
    `<p class="c4"><span>Telephone: </span><a class="c5" href="${telHref(edition.supportPhoneNumber)}">` +
    `${escapeHtml(edition.supportPhoneNumber)}</a></p>` +
    `<p class="c4"><span>Web site: </span><a class="c5" href="${edition.brandWebsite}">` +
    `${escapeHtml(edition.brandWebsite)}</a></p></div>`;
  // Written directly as markup, so it can use the entity for the dash and the escaped brand. The
  // banner is inserted as it stands, because escaping it would show its tags as text.
  const footer =
    '<div class="c10">' +
    `<p><span>${brand} App &ndash; Frequently Asked Questions</span></p>` +
    `<p><a class="c5" href="${edition.brandWebsite}">${escapeHtml(edition.brandWebsite)}</a></p>` +
    `<p>${banner}</p><p><span>Page 1</span></p></div>`;

  const title = `${edition.brandName} App \u2013 Frequently Asked Questions`;
  // The title and the word "Contents" are styled paragraphs rather than headings, which leaves h1
  // to the topics and h2 to their parts.
  const content =
    `<p class="c1"><span>${escapeHtml(title)}</span></p>` +
    `<p class="c3"><span>Contents</span></p><ul class="c11">${contents}</ul>` +
    body +
    support +
    footer;
  // styles may run only now that the body exists. Were the body rendered inside this expression,
  // after documentHead, listClasses would still be empty and the step lists would get no rules.
  // The pieces are joined without separators, which keeps the document on one line.
  return (
    '<!DOCTYPE html><html>' +
    documentHead(title, styles(listClasses)) +
    `<body class="c0">${content}</body></html>`
  );
}
