/*
 * Covers the three status blocks: the empty state, the message block with its busy face, and the
 * page skeleton. The empty state is drawn with a client over a fresh cache, through which a test
 * can switch the language. Two of the blocks are memoised to ignore new props, so their tests
 * redraw with different props and expect the first result to stay.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { ApolloClient, ApolloLink } from '@apollo/client';

import { writeLocalField } from '../../core/client/localFields';
import { createCache } from '../../core/client/typePolicies';
import { drawn, renderWithProviders } from '../../testing/render';
import { getEmptyStatePictureUrl } from './emptyStatePicture';
import { NoData } from './NoData';
import { OutstandingFragment } from './OutstandingFragment';
import { PageSkeleton } from './PageSkeleton';

// The no-data text only needs the cache that holds the language.
const createLocalClient = () => ({ client: new ApolloClient({ cache: createCache(), link: ApolloLink.empty() }) });

describe('NoData', () => {
  it('reads the no-data text in the current language and follows a language change', () => {
    const { client } = createLocalClient();
    renderWithProviders(<NoData />, { client });
    // No language has been written to the fresh cache, and the text then comes out in Chinese.
    expect(screen.getByText('沒有資料')).toBeTruthy();
    // The memo holds back new props only; the language reaches the block through its translation
    // hook. `act` lets the redraw finish before the next check.
    act(() => writeLocalField(client.cache, 'lang', 'en'));
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows its own message, and is not redrawn for new props', () => {
    const { client } = createLocalClient();
    const { rerender } = renderWithProviders(<NoData>Nothing here</NoData>, { client });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The memo reports any two sets of props as equal, so a new message would show only in a newly
    // mounted block.
    rerender(<NoData>Something else</NoData>);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  // A configured address is used unchanged. Otherwise the path is joined to the asset address,
  // whose trailing slash is cut first to avoid a double one. Passing `undefined` brings in the
  // default parameter, so the last case reads the Expo config and relies on it having no such
  // setting.
  it.each([
    [{ emptyStatePictureUrl: 'https://cdn.example/empty.png' }, '/assets', 'https://cdn.example/empty.png'],
    [{}, 'https://assets.example/', 'https://assets.example/images/no-data.png'],
    [undefined, '/assets', '/assets/images/no-data.png'],
  ])('picture address for extra %p and assets %p', (extra, assets, expected) => {
    expect(getEmptyStatePictureUrl(extra, assets)).toBe(expected);
  });
});

describe('OutstandingFragment', () => {
  it('shows icon, title, content and children when not loading', () => {
    const renderIcon = jest.fn(() => <Text>icon</Text>);
    renderWithProviders(
      <OutstandingFragment title="Opps!" content="Operation error" renderIcon={renderIcon}>
        <Text>Back</Text>
      </OutstandingFragment>,
    );
    // The block, not the caller, picks the icon's size and colour: 100 points and the theme's
    // success colour.
    expect(renderIcon).toHaveBeenCalledWith({ size: 100, color: '#86c849' });
    for (const text of ['icon', 'Opps!', 'Operation error', 'Back']) expect(screen.getByText(text)).toBeTruthy();
    // A longer message is cut after four lines.
    expect(screen.getByText('Operation error').props.numberOfLines).toBe(4);
  });

  it('while loading shows the spinner and neither title nor children', () => {
    renderWithProviders(
      <OutstandingFragment loading title="Opps!">
        <Text>Back</Text>
      </OutstandingFragment>,
    );
    // The busy face returns early, so the title and button passed in above are never drawn.
    expect(screen.getByTestId('outstanding.spinner')).toBeTruthy();
    expect(screen.queryByText('Opps!')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });
});

describe('PageSkeleton', () => {
  it('hands its props to its outer box and ignores later ones', () => {
    const { rerender } = renderWithProviders(<PageSkeleton px={2} />);
    // `toEqual` compares the whole style, so the padding must be all the outer box carries; a `px`
    // of 2 comes out as 8 points.
    expect(screen.getByTestId('pageSkeleton', drawn).props.style).toEqual({ paddingHorizontal: 8 });
    rerender(<PageSkeleton px={5} />);
    // Still 8 although `px` is now 5, because the skeleton keeps the props of its first draw.
    expect(screen.getByTestId('pageSkeleton', drawn).props.style).toEqual({ paddingHorizontal: 8 });
  });
});
