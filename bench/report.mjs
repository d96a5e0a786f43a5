const decimals = { ms: 1, '×': 2, kB: 1, MB: 1, frames: 0 };

// A run in which nothing showed misses the budget whatever the median says.
function cells({ figure, value, unit, budget, missed = 0 }) {
  const shown =
    value === null
      ? 'none'
      : value === Infinity
        ? 'never shown'
        : `${value.toFixed(decimals[unit] ?? 1)} ${unit}`;
  const limit = budget === undefined ? '' : `≤ ${budget} ${unit}`;
  const verdict =
    budget === undefined
      ? ''
      : missed === 0 && (value === null || value <= budget)
        ? 'ok'
        : 'OVER BUDGET';
  return [figure, shown, limit, verdict];
}

/** The figures as an aligned plain-text table. */
export function textTable(rows) {
  const header = ['figure', 'median', 'budget', ''];
  const lines = [header, ...rows.map(cells)];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The figures as a Markdown table for the README. */
export function markdownTable(rows, environment) {
  const lines = rows.map((row) => `| ${cells(row).join(' | ')} |`);
  return [
    environment,
    '',
    '| figure | median | budget | |',
    '| --- | --- | --- | --- |',
    ...lines,
  ].join('\n');
}
