/**
 * The plain text of a fragment, as a reader would see it, without loading the
 * sanitizer: the fragment is parsed into an inert document (nothing in it runs
 * or loads), and only text nodes outside scripts, styles and templates count.
 * plainText('A &amp; B&#10;<b>C</b><script>x()</script>') → 'A & B\nC'.
 */
export function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${String(html ?? '')}</body>`, 'text/html');
  for (const hidden of doc.body.querySelectorAll('script, style, template, noscript')) hidden.remove();
  return doc.body.textContent ?? '';
}
