/*
 * Builds two marquees and two pop-ups, one current and one out of use in each pair. The old
 * marquee is switched off by its flag, the old pop-up just by its dates. Their contents are stored
 * as JSON text, so a reader has to parse them.
 */
import type { Rec } from '../src/store';
import { daysFromNow } from './catalogueFactory';
import { DEMO_SHOP_ID } from './shop';

// What Home shows around its page: the marquee and the pop-up.

function marqueeRecords(now: number): Rec[] {
  const entries = [
    { content: '滿 HK$500 免運費 Free delivery over HK$500', href: '/shop' },
    { content: '新會員首單九折 10% off your first order as a new member', href: '/c/pages/aboutus' },
    { content: '早市每日 07:00 開門 Morning Market opens daily at 07:00', href: '/c/articles/morning-market' },
  ];
  // An empty position is the text `[]`, which still parses as a list; an empty string would not.
  return [
    {
      __typename: 'ShopMarquee',
      id: 'marquee_main',
      shopId: DEMO_SHOP_ID,
      active: true,
      backgroundColor: '#81a74d',
      positionTop: JSON.stringify(entries),
      positionBottom: '[]',
      createdAt: daysFromNow(-3, now),
    },
    {
      __typename: 'ShopMarquee',
      id: 'marquee_summer',
      shopId: DEMO_SHOP_ID,
      active: false,
      backgroundColor: '#e3a21a',
      positionTop: JSON.stringify([{ content: '夏日優惠已完結 Summer sale has ended', href: '' }]),
      positionBottom: '[]',
      createdAt: daysFromNow(-90, now),
    },
  ];
}

/**
 * The `active` flag inside the content is separate from the record's own.
 */
const popupContent = (media: string, ratio: string, active = true) => JSON.stringify({ xsPopup: { active, ratio, media } });

function popupRecords(now: number): Rec[] {
  // The autumn window opened a day before `now` and closes 30 days after it, so data left longer
  // without a new seed shows no current pop-up.
  return [
    {
      __typename: 'ShopPopup',
      id: 'popup_autumn',
      shopId: DEMO_SHOP_ID,
      active: true,
      content: popupContent('/media/popup-autumn.png', '4/3'),
      href: '/product/prod_coffeebeans',
      validFrom: daysFromNow(-1, now),
      validThru: daysFromNow(30, now),
      createdAt: daysFromNow(-1, now),
    },
    {
      __typename: 'ShopPopup',
      id: 'popup_summer',
      shopId: DEMO_SHOP_ID,
      active: true,
      content: popupContent('/media/banner-home.png', '16/9'),
      href: '/shop',
      validFrom: daysFromNow(-60, now),
      validThru: daysFromNow(-2, now),
      createdAt: daysFromNow(-60, now),
    },
  ];
}

/**
 * Both builders get the same `now`, so their dates share one reference point.
 */
export function homeRecords(now = Date.now()): Rec[] {
  return [...marqueeRecords(now), ...popupRecords(now)];
}
