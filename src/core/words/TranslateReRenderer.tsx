import React from 'react';

type Props = { children?: React.ReactNode };
type State = { shown: boolean };

/**
 * Holds the whole screen tree below the client provider. `hide` takes the tree
 * down and `show` builds it anew; the root's one instance is kept in `inst`.
 */
export class TranslateReRenderer extends React.Component<Props, State> {
  static inst: TranslateReRenderer | null = null;

  override state: State = { shown: true };

  override componentDidMount() {
    TranslateReRenderer.inst = this;
  }

  override componentWillUnmount() {
    if (TranslateReRenderer.inst === this) TranslateReRenderer.inst = null;
  }

  hide = () => {
    this.setState({ shown: false });
  };

  show = () => {
    this.setState({ shown: true });
  };

  override render() {
    return this.state.shown ? this.props.children : null;
  }
}
