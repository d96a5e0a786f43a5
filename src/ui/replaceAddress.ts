/**
 * Puts the address in place of the current one, as the page's own state changes (a query typed),
 * without a navigation: the router would take it for a new page. Keeps the history entry's state,
 * which the router reads when the user goes back or forward.
 */
export function replaceAddress(href: string): void {
  const current = `${window.location.pathname}${window.location.search}`;
  if (current !== href) window.history.replaceState(window.history.state, '', href);
}
