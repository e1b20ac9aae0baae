import { FieldTickets } from './FieldTickets';

describe('FieldTickets', () => {
  it('lets an older answer write only the fields no newer answer has written', () => {
    const tickets = new FieldTickets<'a' | 'b'>();
    const full = tickets.begin();
    const partial = tickets.begin();
    expect(tickets.take(partial, { a: 'partial' })).toEqual({ a: 'partial' });
    expect(tickets.take(full, { a: 'full', b: 'full' })).toEqual({ b: 'full' });
    // A newer answer still overwrites what an older one wrote, absent values included.
    expect(tickets.take(tickets.begin(), { a: undefined, b: 'newest' })).toEqual({
      a: undefined,
      b: 'newest',
    });
  });
});
