/**
 * The page with `script` inline at the end of its head, in an element carrying `mark`
 * (replacing one an earlier run of the same build step wrote).
 */
export function withInlineHeadScript(html: string, mark: string, script: string): string {
  const earlier = new RegExp(
    `<script ${mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}>[\\s\\S]*?</script>`,
    'g',
  );
  const page = html.replace(earlier, '');
  if (!page.includes('</head>')) throw new Error('the page has no </head>');
  if (script.includes('</script')) throw new Error('the step would close its own element');
  return page.replace('</head>', `<script ${mark}>${script}</script></head>`);
}
