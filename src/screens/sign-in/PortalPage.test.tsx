import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/render';
import ForgotPassword from './ForgotPassword';
import Register from './Register';

jest.mock('../../app/config', () => ({ config: { PORTAL_URL: 'https://portal.example.com' } }));

describe('portal pages', () => {
  it.each([
    [Register, 'Cadastro no portal', 'https://portal.example.com/register'],
    [ForgotPassword, 'Recuperação de senha', 'https://portal.example.com/password/reset'],
  ])('load the portal page on the fixed brand colour', async (Screen, title, uri) => {
    await renderWithStore(<Screen />);
    expect(screen.getByLabelText(title).props.source).toEqual({ uri });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#7239ff' });
  });
});
