/*
 * Drives the sample servers through a real axios client whose adapter answers in-process, so URL
 * parsing, error codes and answer bodies are tested together. Requests go through main or
 * client.get, and body parses the text that comes back. Overrides, flags and the request log live
 * in the shared SampleControl, which is reset before each test. A second group covers which cards
 * a login may list and pick, and the last checks the JSON writer alone.
 */
import axios from 'axios';

import { sampleAdapter } from './adapter';
import { SampleControl } from './control';
import { SAMPLE_MAIN_HOST, SAMPLE_TOUR_HOST } from './hosts';
import { bigInteger, stringify } from './SampleJson';
import { accountTokenFor, tokenFor } from './sessions';

/**
 * The identity transform leaves the answer as text, so the tests parse it themselves. The 200 ms
 * timeout is what ends a request that hangs.
 */
const client = axios.create({ adapter: sampleAdapter, timeout: 200, transformResponse: (d) => d });
const main = (query: string) => client.get(`https://${SAMPLE_MAIN_HOST}/pelorix/v1/baseapi?${query}`);
const body = async (p: Promise<{ data: string }>) => JSON.parse((await p).data);

beforeEach(() => SampleControl.reset());

describe('sample main server', () => {
  it('answers the header with the flags the tests set', async () => {
    // The flag is a text in capitals here and has to come back unchanged, not turned into a
    // boolean.
    SampleControl.setHeader({ isForce: 'TRUE', beforeVision: 0 });
    const res = await body(main('operation=getHeaderInfo&ver=1.0.0'));
    expect(res.header).toMatchObject({ status: 100, beforeVision: 0, update: { isForce: 'TRUE' } });
    expect(res.operations).toEqual([{ operation: 'getHeaderInfo', values: { status: 100 } }]);
  });

  // For the malformed escape, the adapter replaces the whole query with one empty operation, so
  // the version is lost too and the handler still gets a request to answer.
  it.each([
    ['an unknown operation', 'operation=noSuchThing&ver=1', 999],
    ['a query without a version', 'operation=getHeaderInfo', 999],
    ['a malformed escape', 'operation=getHeaderInfo&ver=%E0%A4%A', 999],
  ])('gives %s a failing status, never a crash', async (_name, query, status) => {
    const res = await body(main(query));
    expect(res.header.status).toBe(status);
  });

  it('decodes each value exactly once and logs what arrived', async () => {
    // The value holds an encoded "&" and "=", so it must be split before it is decoded. "%2520"
    // becomes "%20" after one decoding; a second would turn it into a blank.
    await main('operation=getHeaderInfo&ver=1&qr=a%26tk%3Dx%2520');
    expect(SampleControl.requests()[0].query.qr).toBe('a&tk=x%20');
    expect(SampleControl.operations()).toEqual([['getHeaderInfo']]);
  });

  it('applies transport overrides once each, in order', async () => {
    SampleControl.override({ http: 500 });
    SampleControl.override({ networkError: true });
    // A hanging request settles only through the client's timeout, hence ECONNABORTED below. The
    // fourth request finds the queue empty and gets the normal answer.
    SampleControl.override({ hang: true });
    await expect(main('operation=getHeaderInfo&ver=1')).rejects.toMatchObject({ response: { status: 500 } });
    await expect(main('operation=getHeaderInfo&ver=1')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(main('operation=getHeaderInfo&ver=1')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(body(main('operation=getHeaderInfo&ver=1'))).resolves.toMatchObject({
      header: { status: 100 },
    });
  });

  it('honours cancellation', async () => {
    SampleControl.override({ hang: true });
    const controller = new AbortController();
    const pending = client.get(`https://${SAMPLE_MAIN_HOST}/pelorix/v1/baseapi?operation=x&ver=1`, {
      signal: controller.signal,
    });
    // The abort comes long before the 200 ms timeout, so the code tells the two apart:
    // ERR_CANCELED here, ECONNABORTED there.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('refuses hosts other than the sample ones', async () => {
    await expect(client.get('https://example.com/')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('answers the tour frame without a header', async () => {
    const res = await body(client.get(`https://${SAMPLE_TOUR_HOST}/api?operation=nothing`));
    // toEqual compares the whole object, so an added header would fail the test.
    expect(res).toEqual({ operation: 'nothing', values: { status: 999 } });
  });
});

describe('the card choice of the sample main server', () => {
  const CARD = '1234567890123456';
  // Puts in the version, without which the status would be 999, and looks at the first operation
  // only.
  const values = async (query: string) => (await body(main(`ver=1&${query}`))).operations[0].values;

  it.each([
    ['without an account id', ''],
    ['with the account id an earlier e-mail login left on the device', '&acid=501'],
  ])('answers a card login %s with its own card alone, as the current one', async (_name, acid) => {
    const answer = await values(`operation=getAccountCardList&tk=${tokenFor(CARD)}&ci=${CARD}${acid}`);
    // Account 501 has three cards of its own. Comparing the complete list proves that none of them
    // slips in when its id is sent along with a card token.
    expect(answer).toEqual({
      status: 100,
      cardList: [
        { cardId: 1234567890123456, cardName: 'Rin Sato card', rating: 8.52, flight: 'BB', loginFlag: 1 },
      ],
    });
  });

  it.each([
    ['its own card', CARD, 100],
    ['a card of another player', '1111222233334444', 999],
  ])('lets a card login pick %s only', async (_name, loci, status) => {
    const answer = await values(
      `operation=setAccountLoginCardSetting&tk=${tokenFor(CARD)}&ci=${CARD}&loci=${loci}`,
    );
    expect(answer.status).toBe(status);
  });

  // A token counts only together with the id it was issued for: the token of 501 sent with
  // acid=502 gives 118.
  it.each([
    ['a card token without its card id', `tk=${tokenFor(CARD)}`, 118],
    ['an account token with another account id', `tk=${accountTokenFor('501')}&acid=502`, 118],
    ['an account token with its account id', `tk=${accountTokenFor('501')}&acid=501`, 100],
  ])('checks the login of the list: %s gives %d', async (_name, credentials, status) => {
    expect((await values(`operation=getAccountCardList&${credentials}`)).status).toBe(status);
  });
});

describe('sample JSON', () => {
  it('writes big integers as bare digits', () => {
    // Compared as text on purpose: JSON.parse would round 9007199254740993 to 9007199254740992 and
    // hide a lost digit.
    expect(stringify({ ci: bigInteger('9007199254740993'), n: 1 })).toBe('{"ci":9007199254740993,"n":1}');
  });
});
