/** What the page says while no query is typed. */
export function SearchHint() {
  return (
    <p className="search-hint">
      Type a reference such as 2:255, Al-Kahf{'\u00a0'}10, juz{'\u00a0'}3 or page{'\u00a0'}50, or
      words of the translation or the Arabic.
    </p>
  );
}
