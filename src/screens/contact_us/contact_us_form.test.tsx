/*
 * Drives the contact form in two groups: one opens it from an opener page, leaves it and opens it
 * again; the other checks how far it scrolls to keep a focused field above the keyboard. Both run
 * on fake timers, so time passes only where a test awaits a helper such as advance or settle. The
 * second group feeds the form made-up sizes through layout events and reads the outcome from the
 * mocked scrollTo, so sizes have to be in place before an offset can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { openFromOpener } from '../../test/opener_screen';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { ContactUsForm } from './contact_us_form';

/**
 * The order matters as well as the text: layOut turns each index into a position, and the labels
 * also make up the slot test IDs.
 */
const FIELDS = ['Contact name *', 'Email *', 'Subject *', 'Comment'];

const openForm = () => openFromOpener({ pages: { 'open form': <ContactUsForm /> } }, 'open form');

/**
 * Hidden elements count too, so null means the form has left the tree, not that something merely
 * covers it.
 */
const formShown = () => screen.queryByTestId('contact-us-form', { includeHiddenElements: true });

describe('ContactUsForm', () => {
  useFakeTimersForEachTest();

  it('"Send" with every field empty closes the form, then shows one "Request sent" below', async () => {
    const { user } = await openForm();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await advance(400);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    await settle();
    expect(formShown()).toBeNull();
    expect(screen.getByText('below: 1')).toBeOnTheScreen();
    expect(screen.queryByText('Request sent')).toBeNull();
  });

  it('the back button closes the form without a message', async () => {
    const { user } = await openForm();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The same moment at which the "Send" test finds its message. After settle it would be gone
    // either way, so the check has to come first.
    await advance(400);
    expect(screen.queryByText('Request sent')).toBeNull();
    await settle();
    expect(formShown()).toBeNull();
    expect(screen.getByText('below: 1')).toBeOnTheScreen();
  });

  it.each([['Back'], ['Send']])(
    'takes any text, and shows four empty fields when opened again after "%s"',
    async (leaveBy) => {
      const { user } = await openForm();
      // Neither a valid address nor a single line, so a field that checked or filtered its input
      // would show something else.
      const typed = 'not@an address\nand a second line';
      for (const label of FIELDS) {
        await user.type(screen.getByLabelText(label), typed);
        expect(screen.getByLabelText(label)).toHaveDisplayValue(typed);
      }
      await user.press(screen.getByRole('button', { name: leaveBy }));
      await settle();
      await user.press(screen.getByText('open form'));
      await settle();
      for (const label of FIELDS) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    },
  );

  it('only "Comment" takes several lines', async () => {
    await openForm();
    // The single-line fields have a falsy or missing multiline prop, so the filter drops them.
    const multiline = FIELDS.filter((label) => screen.getByLabelText(label).props.multiline);
    expect(multiline).toEqual(['Comment']);
  });
});

describe('ContactUsForm with the keyboard up', () => {
  useFakeTimersForEachTest();
  // The mock sits on the prototype, shared by every ScrollView, so calls from an earlier test
  // would still count unless cleared.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());

  /**
   * Lays the form out as a phone would: a form area of `viewport` above the
   * keyboard, content `content` high, the fields 52 high and 64 apart from 12.
   */
  async function layOut(viewport: number, content = 420) {
    // Viewport first, then content height, then the slots. For example, "Comment" has index 3, so
    // its top is 12 + 64 * 3 = 204.
    const scroll = screen.getByTestId('contact-us-form-scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } },
    });
    fireEvent(scroll, 'contentSizeChange', 360, content);
    FIELDS.forEach((label, index) => {
      fireEvent(screen.getByTestId(`slot-${label}`), 'layout', {
        nativeEvent: { layout: { x: 12, y: 12 + 64 * index, width: 336, height: 52 } },
      });
    });
  }

  async function keyboardUp(height: number, viewportAbove: number, content?: number) {
    // The event is emitted outside the testing library's own helpers, so act is needed to flush
    // the updates it causes before the smaller viewport is laid out.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
    });
    await layOut(viewportAbove, content);
    await advance(50);
  }

  // The comment spans 204 to 256; with a keyboard 100 high, 300 are left in view.
  it.each([
    ['the margin asks for', 900, 256 + 100 + 100 - 300],
    ['the content allows', 420, 420 - 300],
  ])(
    'lifts "Comment" with 100 plus the keyboard below it, as far as %s',
    async (_limit, content, offset) => {
      await openForm();
      await layOut(600, content);
      fireEvent(screen.getByLabelText('Comment'), 'focus');
      await advance(50);
      // Everything above the keyboard-free fold: nothing to scroll yet.
      if (content <= 600) expect(scrollTo).not.toHaveBeenCalled();
      // The margin asks for 256 + 200 - 300 = 156. Content of 900 can scroll by 600, so 156
      // stands; content of 420 can scroll by only 120, which caps it.
      await keyboardUp(100, 300, content);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: true });
    },
  );

  it('brings a single-line field into view with 20 around it', async () => {
    await openForm();
    await layOut(600);
    fireEvent(screen.getByLabelText('Subject *'), 'focus');
    // The keyboard's 400 must not enter the margin here, as it does for "Comment". The default
    // content of 420 allows 270, so 62 is not a capped value.
    await keyboardUp(400, 150);
    // Subject spans 140 to 192: its lower edge plus 20 is 62 past the 150 in view.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 62, animated: true });
  });
});
