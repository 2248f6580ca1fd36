import { render, screen } from '@testing-library/react-native';

import { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { serverText } from '@/core_sdk/i18n/tr';
import { companyBarItems } from './CompanyBottomActionBar';
import { COUNTS_PLACEHOLDERS, CountsSection2 } from './CountsSection2';

const chat = () => {};

describe('the contact bar', () => {
  it.each([
    [
      'a company marked for WhatsApp',
      { kind: 'Company', phone: { value: '0944', forWhatsapp: true } },
      ['lbl_email', 'lbl_call', 'lbl_chat', 'lbl_location', 'lbl_share'],
    ],
    [
      'a company without the mark',
      { kind: 'Company', phone: { value: '0944' } },
      ['lbl_email', 'lbl_call', 'lbl_location', 'lbl_share'],
    ],
    ['an agent', { kind: 'Agent' }, ['lbl_email', 'lbl_call', 'lbl_company_linkedin']],
    ['a user', { kind: 'User' }, ['lbl_email', 'lbl_call']],
  ])('shows for %s: %j', (_, json, names) => {
    expect(
      companyBarItems(UserModel.fromJson(json), { apply: async () => {} }, { onChat: chat }).map(
        (i) => i.name,
      ),
    ).toEqual(names);
  });
});

describe('the count chips', () => {
  it('show 7 placeholders while loading and take no space when empty', () => {
    const props = {
      label: () => serverText('x'),
      isSelected: () => false,
      onTap: () => {},
      size: ButtonSize.S,
      type: 'Primary' as const,
    };
    render(<CountsSection2 isLoading items={[]} {...props} />);
    expect(screen.getAllByTestId('CountsSection2.placeholder')).toHaveLength(COUNTS_PLACEHOLDERS);
    screen.rerender(<CountsSection2 isLoading={false} items={[]} {...props} />);
    expect(screen.queryByTestId('CountsSection2')).toBeNull();
  });
});
