import { afterEach, describe, expect, it, vi } from 'vitest';

import { isJsonContentType, readJsonAssetText, startReadingJsonAsset } from './assets';

function serve(body: BodyInit | null, init: ResponseInit = {}) {
  vi.stubGlobal('fetch', async () => new Response(body, init));
}

const json = { headers: { 'Content-Type': 'application/json' } };

describe('readJsonAssetText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes the file as UTF-8', async () => {
    serve(new TextEncoder().encode('["الفاتحة"]'), json);
    await expect(readJsonAssetText('assets/x.json')).resolves.toBe('["الفاتحة"]');
  });

  it('reads a file served without any content type', async () => {
    serve(new TextEncoder().encode('[]'));
    await expect(readJsonAssetText('assets/x.json')).resolves.toBe('[]');
  });

  it('rejects a malformed byte instead of replacing it', async () => {
    serve(new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), json);
    await expect(readJsonAssetText('assets/x.json')).rejects.toThrow(TypeError);
  });

  it('rejects a missing file', async () => {
    serve('not here', { ...json, status: 404 });
    await expect(readJsonAssetText('assets/missing.json')).rejects.toThrow(/404/);
  });

  it('rejects the page a server falls back to for a missing file', async () => {
    serve('<!doctype html><html></html>', { headers: { 'Content-Type': 'text/html' } });
    await expect(readJsonAssetText('assets/missing.json')).rejects.toThrow(/text\/html/);
  });
});

describe('startReadingJsonAsset', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each fetch serves the number of fetches so far, so a reader can tell which one it got.
  function countFetches(): string[] {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(`[${fetched.length}]`, json);
    });
    return fetched;
  }

  it('hands the read begun to the next reader of that path, and to that one alone', async () => {
    const fetched = countFetches();
    startReadingJsonAsset('assets/a.json');
    startReadingJsonAsset('assets/a.json');
    expect(fetched).toEqual(['/assets/a.json']);
    await expect(readJsonAssetText('assets/a.json')).resolves.toBe('[1]');
    await expect(readJsonAssetText('assets/a.json')).resolves.toBe('[2]');
    expect(fetched).toHaveLength(2);
  });

  it('leaves readers of other paths to read their own', async () => {
    const fetched = countFetches();
    startReadingJsonAsset('assets/b.json');
    await expect(readJsonAssetText('assets/c.json')).resolves.toBe('[2]');
    await expect(readJsonAssetText('assets/b.json')).resolves.toBe('[1]');
    expect(fetched).toEqual(['/assets/b.json', '/assets/c.json']);
  });

  it('tells its failure to the reader that takes it', async () => {
    serve('not here', { ...json, status: 404 });
    startReadingJsonAsset('assets/d.json');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(readJsonAssetText('assets/d.json')).rejects.toThrow(/404/);
  });
});

describe('isJsonContentType', () => {
  it.each([
    'application/json',
    'application/json; charset=utf-8',
    'Application/JSON',
    ' application/json ;charset=UTF-8',
    'application/geo+json',
    'application/vnd.api+json; charset=utf-8',
  ])('accepts %j', (header) => {
    expect(isJsonContentType(header)).toBe(true);
  });

  it.each([
    'text/html',
    'text/html; charset=utf-8',
    'text/plain',
    'application/octet-stream',
    'application/jsonp',
    'application/json-seq',
    'text/json+html',
    '+json',
    'application/+json x',
    '',
  ])('rejects %j', (header) => {
    expect(isJsonContentType(header)).toBe(false);
  });
});
