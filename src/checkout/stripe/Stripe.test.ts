import { requestCardToken, stripeCardInfo, TOKEN_TRIES } from './cardToken';
import { formEncode, Stripe, stripeApiUrl, type StripeAnswer } from './Stripe';

afterEach(() => jest.restoreAllMocks());

const CARD = { name: 'Chan Tai Man', number: '4242424242424242', exp_month: '12', exp_year: '40', cvc: '123', address_line1: '1 Queen’s Road,Central,' };

describe('Stripe', () => {
  it('posts the card form-encoded, in its order, to the resource under /v1 with the key as bearer', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ json: async () => ({ id: 'tok_1' }) } as Response);
    const answer = await new Stripe('pk_test_key', 'https://cards.example/').createToken(CARD);
    expect(answer).toEqual({ id: 'tok_1' });
    expect(fetchSpy).toHaveBeenCalledWith('https://cards.example/v1/tokens', {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer pk_test_key', 'Content-Type': 'application/x-www-form-urlencoded' },
      body:
        'card%5Bname%5D=Chan%20Tai%20Man&card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=40' +
        '&card%5Bcvc%5D=123&card%5Baddress_line1%5D=1%20Queen%E2%80%99s%20Road%2CCentral%2C',
    });
  });

  it.each([
    [undefined, 'info is required'],
    [{ ...CARD, number: '' }, 'cardNumber is required'],
    [{ ...CARD, exp_month: undefined }, 'expMonth is required'],
    [{ ...CARD, exp_year: '' }, 'expYear is required'],
    [{ ...CARD, cvc: '' }, 'cvc is required'],
  ])('refuses %p without a request: %p', async (info, message) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(new Stripe('pk_test_key').createToken(info)).rejects.toThrow(message);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers the JSON body whatever the status', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue({ status: 402, json: async () => ({ error: { message: 'Declined' } }) } as Response);
    expect(await new Stripe('pk').stripePostRequest('tokens', {})).toEqual({ error: { message: 'Declined' } });
  });

  it.each([
    [undefined, 'https://api.stripe.com'],
    [{ stripeApiUrl: '' }, 'https://api.stripe.com'],
    [{ stripeApiUrl: '/stripe' }, '/stripe'],
  ])('is addressed at the build setting %p: %p', (extra, url) => expect(stripeApiUrl(extra)).toBe(url));

  it('encodes each name and value', () => expect(formEncode({ 'a b': 'c&d=e', ü: '' })).toBe('a%20b=c%26d%3De&%C3%BC='));
});

describe('requestCardToken', () => {
  const clientAnswering = (...answers: StripeAnswer[]) => {
    const createToken = jest.fn();
    for (const answer of answers) createToken.mockResolvedValueOnce(answer);
    return { createToken };
  };

  it.each<[string, StripeAnswer[], string, number]>([
    ['the first token', [{ id: 'tok_1' }], 'tok_1', 1],
    ['a token after answers with neither token nor error', [{}, { error: {} }, { id: 'tok_3' }], 'tok_3', 3],
  ])('gives %s', async (_, answers, token, requests) => {
    const client = clientAnswering(...answers);
    await expect(requestCardToken(client, CARD, 'no token')).resolves.toBe(token);
    expect(client.createToken).toHaveBeenCalledTimes(requests);
  });

  it.each<[string, StripeAnswer[], string, number]>([
    ['the processor’s error at once', [{ error: { message: 'Your card was declined.' } }], 'Your card was declined.', 1],
    ['the given text after three answers without a token', [{}, { id: '' }, { id: null }], 'no token', TOKEN_TRIES],
  ])('fails with %s', async (_, answers, message, requests) => {
    const client = clientAnswering(...answers);
    await expect(requestCardToken(client, CARD, 'no token')).rejects.toThrow(message);
    expect(client.createToken).toHaveBeenCalledTimes(requests);
  });
});

describe('stripeCardInfo', () => {
  it('sends the number without blanks, the expiry’s parts and every billing line joined by ","', () => {
    expect(stripeCardInfo({ number: '4242 4242 4242 4242', exp: '12/40', cvc: '123', name: 'Tai Man' }, ['1 Road', 'Central', ''])).toEqual({
      name: 'Tai Man',
      number: '4242424242424242',
      exp_month: '12',
      exp_year: '40',
      cvc: '123',
      address_line1: '1 Road,Central,',
    });
  });
});
