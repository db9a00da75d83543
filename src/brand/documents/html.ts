// Small helpers shared by the FAQ and terms documents. The documents are plain HTML text shown in
// a web view without a base address, so nothing in them may load from elsewhere: no font imports,
// no remote pictures, no scripts.

/** Escapes text for HTML and writes typographic marks as entities. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\u2019/g, '&rsquo;')
    .replace(/\u201c/g, '&ldquo;')
    .replace(/\u201d/g, '&rdquo;')
    .replace(/\u2013/g, '&ndash;')
    .replace(/\u00a0/g, '&nbsp;');
}

/** Turns a telephone number written with blanks into a dialling address. */
export const telHref = (phone: string): string => `tel:${phone.replace(/ /g, '')}`;

/** The head every document opens with: encoding, viewport and one inline style sheet. */
export function documentHead(title: string, styles: string): string {
  return (
    '<head>' +
    '<meta content="text/html; charset=UTF-8" http-equiv="content-type">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    `<style type="text/css">${styles}</style>` +
    '</head>'
  );
}

/** Counter rules for one numbered list class, in the form word-processor exports use. */
export function numberedListRules(listClass: string): string {
  const counter = `lst-ctn-${listClass}`;
  return (
    `ol.${listClass}{counter-reset:${counter} 0;list-style-type:none;margin:0;padding:0}` +
    `.${listClass}>li{counter-increment:${counter};margin-left:36pt;padding-left:0}` +
    `.${listClass}>li:before{content:"" counter(${counter},decimal) ". ";margin-left:-18pt;` +
    'display:inline-block;min-width:18pt}'
  );
}
