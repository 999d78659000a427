/*
 * Presents the reasons to play in two forms, a tall list with sub-texts and a compact row with
 * titles, each mapped from its own frozen array. The exported component renders the list, and the
 * row hangs on it as a member, so one import gives both.
 */
import { styled } from '@mui/material/styles';
import type { ComponentType, SVGProps } from 'react';
import { GenerousPromosIcon, HeadsetIcon, SecurePaymentIcon, SupportIcon } from './ValuePropIcons';

interface ValueProp {
  /**
   * Holds the component itself, not an element. The capital letter matters when it is rendered,
   * since JSX reads a lower-case tag as an HTML element.
   */
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  /**
   * Left out by the row's items. The list draws its span regardless, so an entry without it would
   * show an empty second line.
   */
  subText?: string;
}

/**
 * Titles double as React keys, so they must differ within an array. The freeze is shallow: entries
 * cannot be added or replaced, but the objects inside stay writable.
 */
export const VALUE_PROPS: readonly ValueProp[] = Object.freeze([
  {
    Icon: GenerousPromosIcon,
    title: 'Generous Promos',
    subText: 'From deposit matches to individual player promos - we run new offers almost every week!',
  },
  {
    Icon: SupportIcon,
    title: '24/7 Live Member Support',
    subText: 'Our 24/7 support team are the real MVPs. Averaging 4.8 stars between both iOS/Android App Stores',
  },
  {
    Icon: SecurePaymentIcon,
    title: 'Secure Payment',
    subText: 'Use PayPal, Venmo or a credit card of choice. Withdraw your own funds anytime.',
  },
]);

/**
 * Kept apart from `VALUE_PROPS`, not derived from it: the support icon differs and the last title
 * is "Withdraw Anytime" instead of "Secure Payment". A shared wording has to be changed in both
 * arrays.
 */
export const VALUE_PROP_ROW_ITEMS: readonly ValueProp[] = Object.freeze([
  { Icon: GenerousPromosIcon, title: 'Generous Promos' },
  { Icon: HeadsetIcon, title: '24/7 Live Member Support' },
  { Icon: SecurePaymentIcon, title: 'Withdraw Anytime' },
]);

/**
 * The fixed item height keeps the entries even, so three take 300px; a longer sub-text does not
 * stretch its item.
 */
const List = styled('ul', { name: 'ValuePropList' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& li': { display: 'flex', alignItems: 'center', height: '100px' },
  '& .value-prop-icon': { width: '30%', display: 'flex', justifyContent: 'center' },
  '& .value-prop-text': { width: '70%', display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' },
  '& .value-prop-title': { color: '#ffffff', fontSize: '16px' },
  '& .value-prop-sub': { color: '#9a9a9a', fontSize: '14px' },
});

/** The three reasons to play, each with its icon, title and a line under it. */
function ValuePropList() {
  return (
    <List>
      {VALUE_PROPS.map(({ Icon, title, subText }) => (
        <li key={title}>
          <span className="value-prop-icon">
            <Icon />
          </span>
          <span className="value-prop-text">
            <span className="value-prop-title">{title}</span>
            <span className="value-prop-sub">{subText}</span>
          </span>
        </li>
      ))}
    </List>
  );
}

/**
 * Three items at 20% fill 60% of the row and are centred in it. The icon's 30% is of its item: a
 * 500px row gives 100px items with 30px icons, whatever size the SVG declares.
 */
const Row = styled('ul', { name: 'ValuePropRow' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  height: '100px',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  '& li': { width: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '6px' },
  '& li svg': { width: '30%', height: 'auto' },
  '& .value-prop-title': { color: '#ffffff', fontSize: '16px' },
});

/** The reasons in one row, icon over title. */
function ValuePropRow() {
  return (
    <Row>
      {VALUE_PROP_ROW_ITEMS.map(({ Icon, title }) => (
        <li key={title}>
          <Icon />
          <span className="value-prop-title">{title}</span>
        </li>
      ))}
    </Row>
  );
}

/** The value propositions as a list, with the row form as its member `ValuePropRow`. */
export const ValueProps = Object.assign(
  function ValueProps() {
    // `Object.assign` adds the member to this function and returns the same function, so the
    // result still works as a component.
    return <ValuePropList />;
  },
  { ValuePropRow },
);
