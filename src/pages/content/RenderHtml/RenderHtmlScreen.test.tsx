/*
 * Opens the rich-text route in the app and checks the header and the document given to the fake
 * web view. The expected document is built by the same helper at the test window's width, so the
 * cases prove which arguments are passed on and not what markup results.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import brandConfig from '../../../config/brandConfig';
import webView from '../../../platform/webView/fake';
import renderWithApp, { resetApp } from '../../../testing/renderWithApp';
import richTextPage from '../../../utils/richTextPage';

beforeEach(resetApp);

describe('RenderHtml', () => {
  test.each([
    ['its title', '关于我们', '关于我们'],
    ['the brand name without one', undefined, brandConfig.name],
  ])('shows %s above the page built at the window width', async (_case, title, header) => {
    await renderWithApp({ route: 'RenderHtml', params: { title, html: '<p>正文</p>', fullImg: true } });
    expect(screen.getByRole('header').props.children).toBe(header);
    const props = webView.props('rich-text');
    expect(props.source).toEqual({
      html: richTextPage('<p>正文</p>', { fullImg: true, width: Dimensions.get('window').width }),
    });
    // HTML content gets no origin of its own in the browser.
    expect(props.sandbox).toBe('content');
  });
});
