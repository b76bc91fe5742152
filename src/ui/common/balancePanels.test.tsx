/*
 * Renders the two balance panels with fixed data and checks what reaches the screen by test ID:
 * formatted numbers, the coupon's name and the coupon box's colour.
 */
import { render, screen } from '@testing-library/react-native';

import { MileBalancePanel } from './MileBalancePanel';
import { TicketBalancePanel } from './TicketBalancePanel';

describe('TicketBalancePanel', () => {
  // Each row holds a case name, the user data and the expected texts in the order gold, paid,
  // free, coupon. In the first row 1,234,000 paid and 567 free add up to the 1,234,567 shown as
  // gold.
  it.each([
    ['a large balance with a coupon in use', { gold: 1234567, paidGold: 1234000, freeGold: 567, inUseCouponName: '2倍クーポン' },
      ['1,234,567', '1,234,000', '567', '2倍クーポン']],
    ['no tickets and no coupon', { gold: 0, paidGold: 0, freeGold: 0, inUseCouponName: '' }, ['0', '0', '0', 'クーポン未使用']],
  ])('shows %s', (_name, user, [gold, paid, free, coupon]) => {
    render(<TicketBalancePanel user={user} />);
    expect(screen.getByTestId('ticketBalancePanel.gold')).toHaveTextContent(gold);
    expect(screen.getByTestId('ticketBalancePanel.paidGold')).toHaveTextContent(paid);
    expect(screen.getByTestId('ticketBalancePanel.freeGold')).toHaveTextContent(free);
    expect(screen.getByTestId('ticketBalancePanel.couponName')).toHaveTextContent(coupon);
  });

  it('marks the coupon box purple while a coupon is in use and grey otherwise, the name cut after two lines', () => {
    const { rerender } = render(<TicketBalancePanel user={{ gold: 1, paidGold: 1, freeGold: 0, inUseCouponName: 'とても長い名前のクーポン' }} />);
    expect(screen.getByTestId('ticketBalancePanel.coupon')).toHaveStyle({ backgroundColor: '#8549FF' });
    // Text is not laid out under test, so the two-line cut is checked through the prop that asks
    // for it.
    expect(screen.getByTestId('ticketBalancePanel.couponName').props.numberOfLines).toBe(2);
    // Rerendering the same panel shows that the colour follows the data and does not stay from the
    // first render.
    rerender(<TicketBalancePanel user={{ gold: 1, paidGold: 1, freeGold: 0, inUseCouponName: '' }} />);
    expect(screen.getByTestId('ticketBalancePanel.coupon')).toHaveStyle({ backgroundColor: '#E6E6E6' });
  });
});

describe('MileBalancePanel', () => {
  it('shows the miles held with thousands separators on one shrinking line', () => {
    render(<MileBalancePanel mileData={{ mile: 98765 }} />);
    const mile = screen.getByTestId('mileBalancePanel.mile');
    expect(mile).toHaveTextContent('98,765');
    // As with the line limit, only the request to shrink can be checked here.
    expect(mile.props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('所持マイル')).toBeTruthy();
  });
});
