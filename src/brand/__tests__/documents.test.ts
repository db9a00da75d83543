/*
 * Checks the FAQ and terms pages of four editions as raw HTML strings, by substring and regular
 * expression rather than through a parser. Two tables pair each document with its brand name, and
 * the FAQ rows also name the edition whose support settings the page must agree with. The first
 * test runs over both tables, the later ones over one kind of document. As the matching is
 * textual, a changed attribute order or quoting can fail a test though a browser would show the
 * same page.
 */
import { Brand } from '../brand';
import { faq_hnl } from '../documents/faq_hnl';
import { faq_jiv } from '../documents/faq_jiv';
import { faq_oju } from '../documents/faq_oju';
import { faq_qvx } from '../documents/faq_qvx';
import { terms_hnl } from '../documents/terms_hnl';
import { terms_jiv } from '../documents/terms_jiv';
import { terms_oju } from '../documents/terms_oju';
import { terms_qvx } from '../documents/terms_qvx';
import { supportSettings } from '../editionSettings';

/**
 * Brand names are written as the markup spells them, so an ampersand is `&amp;`; the last column
 * is the key into `supportSettings`.
 */
const faqs = [
  ['faq_hnl', faq_hnl, 'H&amp;L', Brand.HnL],
  ['faq_oju', faq_oju, 'OJU', Brand.OJU],
  ['faq_qvx', faq_qvx, 'Quorvex', Brand.Quorvex],
  ['faq_jiv', faq_jiv, 'Jivane', Brand.Jivane],
] as const;
const terms = [
  ['terms_hnl', terms_hnl, 'H&amp;L'],
  ['terms_oju', terms_oju, 'OJU'],
  ['terms_qvx', terms_qvx, 'Quorvex'],
  ['terms_jiv', terms_jiv, 'Jivane'],
] as const;

/**
 * FAQ rows have four columns and terms rows three; cutting both to name and HTML gives the shared
 * test one row shape.
 */
const all = [...faqs, ...terms].map(([name, html]) => [name, html] as const);
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
/**
 * Each pattern needs the `g` flag, without which `match` returns the first match and its groups,
 * not all matches. No match gives null, hence the 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

describe('FAQ and terms documents', () => {
  it.each(all)('%s is a whole document that loads nothing from elsewhere', (_, html) => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
    expect(html).toContain('<meta content="text/html; charset=UTF-8" http-equiv="content-type">');
    expect(count(html, /<style[ >]/g)).toBe(1);
    expect(html).not.toMatch(/@import|url\(|<script|<link|<img|<iframe|src=/i);
    for (const href of hrefs(html)) {
      // Only in-page anchors, unspaced phone numbers and plain https addresses pass; a query
      // string would fail.
      expect(href).toMatch(/^(#[\w.-]+|tel:\+\d+|https:\/\/[a-z.-]+\.example\.(com|org)(\/[\w/-]*)?)$/);
    }
  });

  it.each(faqs)('%s leads from its contents to 18 topics and 10 sub-topics', (_, html) => {
    // The cut ends at the first `</ul>`, so the contents must stay one flat list: a nested list
    // would end it early and lose links from the 28 (18 + 10).
    const contents = html.slice(html.indexOf('<ul'), html.indexOf('</ul>'));
    const targets = hrefs(contents);

    expect(targets).toHaveLength(28);
    // `slice(1)` drops the `#`. Exactly one match means that the link has a target and that its id
    // is not repeated.
    for (const target of targets) expect(count(html, new RegExp(`id="${target.slice(1)}"`, 'g'))).toBe(1);
    expect(count(html, /<h1 /g)).toBe(18);
    expect(count(html, /<h2 /g)).toBe(10);
    expect(count(html, /<ol /g)).toBeGreaterThan(10);
  });

  it.each(faqs)(
    '%s shows the user types twice, its brand and its support contact',
    (_, html, brand, edition) => {
      const phone = supportSettings[edition].supportPhoneNumber;

      expect(count(html, /User type<\/span>/g)).toBe(2);
      expect(count(html, /One-Time Access/g)).toBe(2);
      expect(html).toContain(`<title>${brand} App &ndash; Frequently Asked Questions</title>`);
      expect(html).toContain(`${brand} - Support &amp; Services`);
      // The link drops every space while the visible text keeps them: `+00 12 34` is dialled as
      // `+001234`.
      expect(html).toContain(`href="tel:${phone.replace(/ /g, '')}">${phone}</a>`);
      expect(html).not.toContain('\n');
    },
  );

  it('gives the four FAQ documents the same contents list', () => {
    const contents = faqs.map(([, html]) => hrefs(html.slice(html.indexOf('<ul'), html.indexOf('</ul>'))));
    for (const list of contents) expect(list).toEqual(contents[0]);
  });

  it.each(terms)('%s has its warning and 14 numbered clauses, one element per line', (name, html, brand) => {
    const clauses = html.slice(html.indexOf('<ol'), html.indexOf('</ol>'));

    expect(count(clauses, /<li>/g)).toBe(14);
    expect(html).toContain('WARNING');
    expect(html).toContain(
      name === 'terms_hnl'
        ? `<title>${brand} App Terms and Conditions</title>`
        : `<title>${brand} App User Terms</title>`,
    );
    // Counts opening tags only: `<tr><td>` on one line passes, `<tr><td><p>` fails.
    for (const line of html.split('\n'))
      expect(count(line, /<(p|h2|li|tr|td|table|div)[ >]/g)).toBeLessThanOrEqual(2);
  });

  it.each`
    name           | html         | jurisdiction                    | storeTerms
    ${'terms_hnl'} | ${terms_hnl} | ${undefined}                    | ${true}
    ${'terms_oju'} | ${terms_oju} | ${'New South Wales, Australia'} | ${false}
    ${'terms_qvx'} | ${terms_qvx} | ${'New Zealand'}                | ${false}
    ${'terms_jiv'} | ${terms_jiv} | ${'New Zealand'}                | ${false}
  `(
    '$name closes with its date and jurisdiction and links as it should',
    ({ html, jurisdiction, storeTerms }) => {
      // The closing block is taken from the last `<div` to the end, so a div added after it would
      // hide the date from these checks.
      const closing = html.slice(html.lastIndexOf('<div'));

      expect(closing).toMatch(/These terms are dated \d{1,2} \w+ \d{4}\./);
      if (jurisdiction) expect(closing).toContain(`Jurisdiction: ${jurisdiction}.`);
      else expect(closing).not.toContain('Jurisdiction');
      expect(hrefs(html).some((href) => href.endsWith('/privacy'))).toBe(true);
      expect(html.includes('App Store terms') && html.includes('Google Play terms')).toBe(storeTerms);
    },
  );
});
