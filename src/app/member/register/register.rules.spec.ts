/*
 * Checks the two pure functions behind the register form: how the game id text becomes a number,
 * and how that number and the field values become the sign-up body.
 */
import { readGameId, signupBody, type RegisterValues } from './register.rules';

const values: RegisterValues = {
  firstName: '',
  lastName: '',
  phone: '5155550199',
  email: 'robin@example.com',
  password: 'secret-1',
};

describe('the sign-up body by game id', () => {
  it.each([
    ['5', 5, false],
    ['0', 0, true],
    ['abc', 0, true],
    [null, 0, true],
    ['-3', 0, true],
    ['2.5', 0, true],
  ])('gameId %j: game %s, sendEmail %s', (text, gameId, sendEmail) => {
    // The id is fed on into the body: '2.5' is no whole number, so it becomes 0 and sendEmail
    // true.
    const id = readGameId(text);
    expect(id).toBe(gameId);
    expect(signupBody(values, id)).toEqual({
      email: 'robin@example.com',
      password: 'secret-1',
      firstName: '',
      lastName: '',
      phone: '5155550199',
      sendEmail,
    });
  });

  it('sends an empty phone as null', () => {
    expect(signupBody({ ...values, phone: '' }, 0).phone).toBeNull();
  });
});
