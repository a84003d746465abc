/*
 * Checks the invoices page against its fixed sample content: first what it shows, then that its
 * single button leaves the page as it was.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { InvoiceCardList } from './invoice_card_list';

describe('InvoiceCardList', () => {
  useFakeTimersForEachTest();

  it('shows the title, the balance and seven invoices that read alike', async () => {
    renderInApp(<InvoiceCardList />);
    await settle();
    expect(screen.getByRole('header', { name: 'Invoices' })).toBeOnTheScreen();
    // Queries are scoped to the balance block because the same amount also stands on the seven
    // cards; a search of the whole screen would find eight matches, and getByText throws on more
    // than one.
    const balance = within(screen.getByTestId('invoices-balance'));
    expect(balance.getByText('MY BALANCE')).toBeOnTheScreen();
    expect(balance.getByText('- $1,875.00')).toBeOnTheScreen();

    const list = within(screen.getByTestId('invoices-list'));
    for (const text of [
      'P169/22',
      'Invoice',
      '- $1,875.00',
      'Date',
      '31/12/22',
      'Status',
      'Paid',
    ]) {
      // Each text occurs once per card, so seven matches mean seven complete cards. A string
      // matches the whole text, so "Invoice" does not count "Invoices".
      expect(list.getAllByText(text)).toHaveLength(7);
    }
  });

  it('has one control, the download button, enabled and with nothing behind it', async () => {
    const { user } = renderInApp(<InvoiceCardList />);
    await settle();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const download = screen.getByRole('button', { name: 'Download invoices' });
    expect(download).toBeEnabled();
    await user.press(download);
    await settle();
    expect(screen.getByRole('header', { name: 'Invoices' })).toBeOnTheScreen();
  });
});
