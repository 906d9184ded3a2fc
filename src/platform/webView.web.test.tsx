/*
 * Checks that the browser's web page component ties the document to a single framed origin.
 * Hand-made `document` and `location` objects take the place of a browser, and the policy tags the
 * component appends collect in `head`. One component is drawn and then redrawn with another
 * address, because the first origin is remembered by the module and not by the component.
 */
import { render } from '@testing-library/react-native';

import { reportError } from './errors';

jest.mock('./errors', () => ({ reportError: jest.fn() }));

// The browser pieces the frame touches: the page's head and its own address.
const head: { httpEquiv: string; content: string }[] = [];
// The component writes its policy while drawing, so these globals must exist before the first
// render.
beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      createElement: () => ({ httpEquiv: '', content: '' }),
      head: { appendChild: (node: { httpEquiv: string; content: string }) => head.push(node) },
    },
    location: { origin: 'http://127.0.0.1:8081' },
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { location?: unknown }).location;
});

describe('WebPage in the browser', () => {
  it('keeps frames on the portal origin, and frames no second origin', async () => {
    const { WebPage } = require('./webView.web') as typeof import('./webView.web');
    const page = await render(
      <WebPage uri="http://127.0.0.1:4020/portal/register" title="Cadastro" />,
    );
    const iframe = page.root!.queryAll((node) => node.type === 'iframe')[0];
    expect(iframe.props.src).toBe('http://127.0.0.1:4020/portal/register');
    // Port 4020 differs from the app's 8081, so the origins differ and the page may keep its own.
    expect(iframe.props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');
    expect(head).toEqual([
      { httpEquiv: 'Content-Security-Policy', content: 'frame-src http://127.0.0.1:4020' },
    ]);

    await page.rerender(<WebPage uri="https://elsewhere.example.com/" title="Outra" />);
    const other = page.root!.queryAll((node) => node.type === 'iframe')[0];
    expect(other.props.src).toBe('about:blank');
    expect(head).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
