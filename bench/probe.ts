/**
 * The script a page runs before its own (Playwright's init script). `__benchWatch(ids)` resolves
 * once an element with one of the test ids is in the document and the frame holding it was drawn:
 * the task after that frame's animation callback runs once the frame is painted. With `ids`, the
 * watch starts at once and its promise is kept in `__benchDrawn`. Plain text, so the script runs
 * in the page exactly as written here.
 */
export function probeScript(ids: string[] | null): string {
  return `(() => {
  const find = (wanted) =>
    wanted.find((id) => document.querySelector('[data-testid="' + id + '"]') !== null);
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
  const scripts = () =>
    performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js'));
  window.__benchWatch = (wanted) =>
    new Promise((resolve) => {
      const seen = (id) => afterNextPaint(() => resolve({ id, at: performance.now(), scripts: scripts() }));
      const already = find(wanted);
      if (already) return seen(already);
      const observer = new MutationObserver(() => {
        const id = find(wanted);
        if (!id) return;
        observer.disconnect();
        seen(id);
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  const ids = ${JSON.stringify(ids)};
  if (ids) window.__benchDrawn = window.__benchWatch(ids);
})();`;
}
