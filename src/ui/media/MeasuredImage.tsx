import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

type State = { width: number; height: number; ratio: number };

/** Aspect ratio used until the picture's own size is known. */
export const DEFAULT_IMAGE_RATIO = 1.7778;

function remoteUri(source: ImageSourcePropType | undefined): string | null {
  if (!source || typeof source === 'number' || Array.isArray(source)) return null;
  return typeof source.uri === 'string' && source.uri ? source.uri : null;
}

/** A picture drawn at its own aspect ratio, learnt from the picture: given only a width it takes its own height. */
export class MeasuredImage extends React.Component<ImageProps, State> {
  override state: State = { width: 0, height: 0, ratio: DEFAULT_IMAGE_RATIO };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.learnSize();
  }

  override componentDidUpdate(prevProps: ImageProps) {
    if (prevProps !== this.props) this.learnSize();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private store(width: number, height: number) {
    if (!this.mounted || !(width > 0) || !(height > 0)) return;
    const ratio = width / height;
    const { state } = this;
    if (state.width === width && state.height === height && state.ratio === ratio) return;
    this.setState({ width, height, ratio });
  }

  private learnSize() {
    const { source } = this.props;
    const uri = remoteUri(source);
    try {
      if (uri) {
        // The callback form: react-native-web's getSize returns no promise.
        Image.getSize(
          uri,
          (width, height) => this.store(width, height),
          () => undefined,
        );
        return;
      }
      if (source !== undefined) {
        const asset = Image.resolveAssetSource(source);
        if (asset) this.store(asset.width, asset.height);
      }
    } catch {
      // The size stays as it was.
    }
  }

  override render() {
    return <Image {...this.props} style={[this.props.style, { aspectRatio: this.state.ratio }]} />;
  }
}
