/*
 * Covers the web side alone: which addresses `loadableAddress` lets through, which permissions
 * `sandboxFor` grants, and how `WebView` puts the two together in an `iframe`. The helpers are
 * called directly first, so a failure there can be told from one in the rendering.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from '.';
import { loadableAddress, sandboxFor } from './pageAddress';

describe('web view addresses', () => {
  it.each([
    ['https://pay.example/3ds/abc', 'https://pay.example/3ds/abc'],
    ['http://127.0.0.1:9000/page', 'http://127.0.0.1:9000/page'],
    ['HTTPS://Pay.Example/x', 'https://pay.example/x'],
  ])('loads %s', (address, href) => {
    expect(loadableAddress(address)?.href).toBe(href);
  });

  // The relative addresses fail because no base is given, which makes `new URL` throw and the
  // helper return null. The `blob:` address does parse, but its protocol is `blob:` even though an
  // https address follows it. Blank text, null and undefined are turned away before any parsing.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://pay.example/1',
    '//pay.example/x',
    '/everypay/x',
    '',
    '   ',
    null,
    undefined,
  ])('refuses %j', (address) => {
    expect(loadableAddress(address)).toBeNull();
  });

  it('never lets the page navigate the app or open windows', () => {
    // The first origin differs from the page's and the second equals it, so both branches of
    // `sandboxFor` are checked. Matching on part of a token also catches longer variants of the
    // top-navigation and popups permissions.
    for (const origin of ['https://app.example', 'https://pay.example']) {
      const sandbox = sandboxFor(new URL('https://pay.example/x'), origin).split(' ');
      expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
      expect(sandbox.some((token) => token.includes('top-navigation') || token.includes('popups'))).toBe(
        false,
      );
    }
  });

  it('keeps a page of the app origin out of that origin', () => {
    const page = new URL('https://app.example/everypay/x');
    // The page is the same in both checks; only the app's origin decides whether it keeps its own.
    expect(sandboxFor(page, 'https://app.example')).not.toContain('allow-same-origin');
    expect(sandboxFor(page, 'https://other.example')).toContain('allow-same-origin');
  });
});

describe('WebView', () => {
  it('shows an http(s) page in a sandboxed frame and reports its load', () => {
    const onLoad = vi.fn();
    const { getByTestId } = render(
      <WebView source={{ uri: 'https://pay.example/3ds' }} onLoad={onLoad} testID="page" />,
    );
    const frame = getByTestId('page-frame') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pay.example/3ds');
    expect(frame.getAttribute('sandbox')).toContain('allow-forms');
    frame.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for another scheme', () => {
    const { queryByTestId, getByTestId } = render(
      <WebView source={{ uri: 'javascript:alert(1)' }} testID="page" />,
    );
    // The container is still rendered, so the layout keeps its place while the frame is missing.
    expect(getByTestId('page')).toBeTruthy();
    expect(queryByTestId('page-frame')).toBeNull();
  });
});
