/*
 * Checks the joining of hard-wrapped licence lines in two ways. A table of small texts pins down
 * which line breaks are removed and which stay, and a sweep over the generated notices checks that
 * joining loses no word or paragraph in the texts that the app really shows.
 */
import licenses from '../../masters/licenses.generated.json';
import { joinWrappedLines } from './LicenseText';

/**
 * Writes a text line by line, so that the breaks and indents under test can be seen.
 */
const lines = (...text: string[]) => text.join('\n');

describe('joining the wrapped lines of a licence text', () => {
  // In the first case the widest line has 77 characters, so lines from 57.75 on count as wrapped;
  // those of 76 and 77 are joined to what follows. "PREAMBLE" stays alone because 8 + 1 + 3
  // characters would have fitted into its paragraph's width of 67. In the list case the second
  // line may be indented deeper (6 against 3) only because the first opens an item; the third is
  // then compared with the second, both at 6.
  it.each<[string, string, string]>([
    [
      'a wrapped paragraph becomes one line; the blank line after it stays',
      lines(
        'Permission is hereby granted, free of charge, to any person obtaining a copy',
        'of this software and associated documentation files (the "Software"), to deal',
        'in the Software.',
        '',
        'THE SOFTWARE IS PROVIDED "AS IS".',
      ),
      lines(
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software.',
        '',
        'THE SOFTWARE IS PROVIDED "AS IS".',
      ),
    ],
    [
      'rights holders and headings keep their own lines',
      lines(
        'The MIT License (MIT)',
        'Copyright (c) 2015 First Holder',
        'Copyright © 2020 Second Holder',
        'PREAMBLE',
        'The goals of the Open Font License (OFL) are to stimulate worldwide',
        'development of collaborative font projects.',
      ),
      lines(
        'The MIT License (MIT)',
        'Copyright (c) 2015 First Holder',
        'Copyright © 2020 Second Holder',
        'PREAMBLE',
        'The goals of the Open Font License (OFL) are to stimulate worldwide development of collaborative font projects.',
      ),
    ],
    [
      'list items start their own lines; a hanging indent joins its item',
      lines(
        '   2. Grant of Copyright License. Subject to the terms and conditions of',
        '      this License, each Contributor hereby grants to You a perpetual,',
        '      worldwide licence.',
        '      (a) You must give any other recipients of the Work or',
        '          Derivative Works a copy of this License; and',
        '  * Redistributions of source code must retain the above notice, this',
        '    list of conditions.',
      ),
      lines(
        '   2. Grant of Copyright License. Subject to the terms and conditions of this License, each Contributor hereby grants to You a perpetual, worldwide licence.',
        '      (a) You must give any other recipients of the Work or Derivative Works a copy of this License; and',
        '  * Redistributions of source code must retain the above notice, this list of conditions.',
      ),
    ],
    [
      'centred title lines, rules and labelled lines stay apart',
      lines(
        'Apache License',
        '                           Version 2.0, January 2004',
        '                        http://www.apache.org/licenses/',
        '-----------------------------------------------------------',
        'SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007 and the rest of it',
        '-----------------------------------------------------------',
        '@react-native/normalize-colors 0.86.3 with a longer name line',
        'License: MIT',
        'Source: git+https://github.com/example/example.git',
      ),
      '',
    ],
    ['a text of one line', 'icomoon: the glyph font of the app.', ''],
  ])('%s', (_name, text, expected) => {
    // An empty expectation means that the text must come back unchanged, which spares those cases
    // a second copy.
    expect(joinWrappedLines(text)).toBe(expected || text);
  });

  it('keeps every word, blank line and paragraph of the notices it shows', () => {
    for (const { key, body } of licenses) {
      const joined = joinWrappedLines(body);
      // Splitting at any whitespace makes a join invisible here, while a lost word or two words
      // run together would show. The key is compared too, so that a failure names its notice.
      expect({ key, words: joined.split(/\s+/) }).toEqual({ key, words: body.split(/\s+/) });
      expect({ key, paragraphs: joined.split(/\n[ \t]*\n/).length }).toEqual({
        key,
        paragraphs: body.split(/\n[ \t]*\n/).length,
      });
      // Joining can only take line breaks away; the counts are equal where a notice has nothing to
      // join.
      expect(joined.split('\n').length).toBeLessThanOrEqual(body.split('\n').length);
    }
  });
});
