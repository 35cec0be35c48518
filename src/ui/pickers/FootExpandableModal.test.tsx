/*
 * Checks the bottom sheet at two levels: the plain movement rules first, then the mounted
 * component with its springs and touches. The component tests run on fake timers: a helper mounts
 * the sheet, feeds it a measured height and lets the springs run out, after which a test presses,
 * drags or rerenders and reads the sheet's top from its style. Drags are made by calling the
 * band's responder handlers with hand-built touch records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { FootExpandableModal, type FootExpandableModalProps } from './FootExpandableModal';
import { releaseTarget, SheetDrag } from './sheetMotion';

// In Jest the native driver moves nothing that a test can read: the springs run on the JS driver here.
jest.mock('./sheetDriver', () => ({ sheetUsesNativeDriver: false }));

const SHEET_HEIGHT = 300;
const screenHeight = Dimensions.get('window').height;
/**
 * The sheet's top edge when fully up: its 300 points end at the bottom of the screen.
 */
const rest = screenHeight - SHEET_HEIGHT;

const { client } = createSchemaTestClient();
writeLocalField(client.cache, 'lang', 'en');

/**
 * Three seconds of fake time let a spring run to its end, and `act` applies the state changes made
 * on the way.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
/**
 * Reads the drawn offset, rounded because a spring's values are fractions.
 */
const sheetTop = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
  return Math.round(transform[0].translateY);
};

function renderSheet(props: FootExpandableModalProps) {
  const view = renderWithProviders(
    <FootExpandableModal {...props}>
      <Text>Sheet content</Text>
    </FootExpandableModal>,
    { client },
  );
  return view;
}

/** Shows a sheet whose content measures SHEET_HEIGHT and lets it rise to rest. */
function showSheet(onDismiss = jest.fn(), props: FootExpandableModalProps = {}) {
  const view = renderSheet({ visible: true, onDismiss, ...props });
  // Nothing is measured in Jest, so the height is sent by hand. Until then the sheet works with
  // its first guess of a tenth of the screen.
  fireEvent(screen.getByText('Sheet content').parent!.parent!, 'layout', { nativeEvent: { layout: { height: SHEET_HEIGHT } } });
  settle();
  // Drops calls made while opening, so a test counts only what its own action causes.
  onDismiss.mockClear();
  return view;
}

// Touches as the responder system hands them to the drag band.
let clock = 1;
/**
 * PanResponder adds up the travel from each touch's previous and current place, and skips a move
 * whose time stamp it has already counted. So both places are given, and the clock moves on 16 ms
 * per touch and is not reset between tests.
 */
function touch(y: number, previousY: number) {
  clock += 16;
  return {
    nativeEvent: { touches: [{ pageY: y }], pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** A touch in the drag band that travels through the given vertical offsets and lets go. */
function dragBy(...offsets: number[]) {
  // Offsets are total travel from the start at 100, not steps: 10, 30, 50 puts the finger at 110,
  // 130 and 150.
  const zone = screen.getByTestId('sheet.dragZone');
  act(() => {
    zone.props.onResponderGrant(touch(100, 100));
    let previous = 100;
    for (const dy of offsets) {
      zone.props.onResponderMove(touch(100 + dy, previous));
      previous = 100 + dy;
    }
  });
  // Read before letting go, since the release starts a spring that moves the sheet again.
  const top = sheetTop();
  act(() => zone.props.onResponderRelease(touch(previous(offsets), previous(offsets))));
  return top;
}
/**
 * The finger's last place, or 100 without offsets. The variable of the same name in `dragBy` lives
 * only inside its first `act` callback.
 */
const previous = (offsets: number[]) => 100 + (offsets[offsets.length - 1] ?? 0);

// The springs' frames run on timers, so the fake clock must be in place before a sheet is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheet movement rules', () => {
  // A fifth of 300 is 60: at 60 points below rest the sheet still returns, at 61 it closes. Above
  // rest it returns too.
  it.each([
    [rest, 'show'],
    [rest + SHEET_HEIGHT / 5, 'show'],
    [rest + SHEET_HEIGHT / 5 + 1, 'hide'],
    [rest - 50, 'show'],
  ] as const)('let go at %p: %p', (position, target) => {
    expect(releaseTarget(position, rest, SHEET_HEIGHT)).toBe(target);
  });

  // The move to -25 passes the limit and records 500 but gives no position yet. The move to 80
  // then gives 500 + 80 = 580 and ignores the new 999. After `end` the next touch starts afresh.
  it('counts a touch as a drag only after 20 points, recording the place at its first move', () => {
    const drag = new SheetDrag();
    expect(drag.move(12, () => 500)).toBeUndefined();
    expect(drag.move(-25, () => 500)).toBeUndefined();
    expect(drag.move(80, () => 999)).toBe(580);
    expect(drag.end()).toBe(true);
    expect(drag.move(5, () => 0)).toBeUndefined();
    expect(drag.end()).toBe(false);
  });
});

describe('FootExpandableModal', () => {
  // Mounting hidden also starts the spring down, so the caller gets one report although the sheet
  // was never up.
  it('draws nothing while hidden, and reports the dismissal once its spring has ended', () => {
    const onDismiss = jest.fn();
    renderSheet({ visible: false, onDismiss });
    expect(screen.queryByTestId('sheet')).toBeNull();
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(false);
  });

  it('rises to rest over the backdrop and closes on a tap of the backdrop', () => {
    const onDismiss = jest.fn();
    showSheet(onDismiss);
    expect(sheetTop()).toBe(rest);
    expect(screen.getByText('Click to go back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    settle();
    // The mock does not clear `visible`, so the sheet stays mounted below the screen and its top
    // can still be read.
    expect(sheetTop()).toBe(screenHeight);
    expect(onDismiss).toHaveBeenCalledWith(false);
  });

  it('closes on a tap in the drag band', () => {
    const onDismiss = jest.fn();
    showSheet(onDismiss);
    // Five points stay under the drag limit, so the release counts as a tap.
    dragBy(5);
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('follows a drag and springs back when let go within a fifth of its height', () => {
    const onDismiss = jest.fn();
    showSheet(onDismiss);
    // The first move past 20 points records the place; the next ones move the sheet by the whole travel.
    expect(dragBy(10, 30, 50)).toBe(rest + 50);
    settle();
    expect(sheetTop()).toBe(rest);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes when dragged down by more than a fifth of its height', () => {
    const onDismiss = jest.fn();
    showSheet(onDismiss);
    // The move to 30 records the place and the one to 90 moves the sheet; 90 is beyond the 60
    // points allowed, so letting go closes it.
    expect(dragBy(30, 90)).toBe(rest + 90);
    settle();
    expect(sheetTop()).toBe(screenHeight);
    expect(onDismiss).toHaveBeenCalledWith(false);
  });

  it('has no drag band when not draggable', () => {
    showSheet(jest.fn(), { draggable: false });
    expect(screen.queryByTestId('sheet.dragZone')).toBeNull();
  });

  it('is removed at once when the caller hides it, and still reports the end of the spring', () => {
    const onDismiss = jest.fn();
    const view = showSheet(onDismiss);
    // Hiding through the prop removes the views in the same render, while the effect still starts
    // the spring whose end is reported.
    view.rerender(
      <FootExpandableModal visible={false} onDismiss={onDismiss}>
        <Text>Sheet content</Text>
      </FootExpandableModal>,
    );
    expect(screen.queryByText('Sheet content')).toBeNull();
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
