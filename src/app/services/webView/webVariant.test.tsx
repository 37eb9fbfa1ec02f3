import { render } from '@testing-library/react-native';

// The web variant, loaded by its file name (Jest resolves the device variant by default).
const { EmbedWebView } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('the web variant of the embed view', () => {
  it('is a sandboxed frame without same-origin or top navigation, reporting the end of loading', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <EmbedWebView
        html="<p>post</p>"
        baseUrl="https://www.tiktok.test/"
        allowedOrigins={['https://www.tiktok.test']}
        onLoadEnd={onLoadEnd}
        onOpenLink={jest.fn()}
        testID="embed"
      />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(frame.props.srcDoc).toContain("default-src 'none'");
    expect(frame.props.srcDoc).toContain('<base href="https://www.tiktok.test/" target="_blank">');
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledWith(false);
  });
});
