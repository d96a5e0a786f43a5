/*
 * Tests reading a JSON asset with fetch replaced by a stub, so each case decides the bytes, status
 * and headers that come back. The reader must either give the exact text or reject, and the error
 * has to tell what went wrong. The content type check is then tested alone on bare header values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { isJsonContentType, readJsonAssetText } from './assets';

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
    // A Response built from bytes sets no Content-Type, whereas a string body would declare
    // text/plain.
    serve(new TextEncoder().encode('[]'));
    await expect(readJsonAssetText('assets/x.json')).resolves.toBe('[]');
  });

  it('rejects a malformed byte instead of replacing it', async () => {
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue one, so the fatal decoder throws.
    serve(new Uint8Array([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]), json);
    await expect(readJsonAssetText('assets/x.json')).rejects.toThrow(TypeError);
  });

  it('rejects a missing file', async () => {
    // The JSON type is kept so that only the status can cause the rejection.
    serve('not here', { ...json, status: 404 });
    await expect(readJsonAssetText('assets/missing.json')).rejects.toThrow(/404/);
  });

  it('rejects the page a server falls back to for a missing file', async () => {
    serve('<!doctype html><html></html>', { headers: { 'Content-Type': 'text/html' } });
    await expect(readJsonAssetText('assets/missing.json')).rejects.toThrow(/text\/html/);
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

  // The +json suffix counts only at the very end of a full type/subtype pair.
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
