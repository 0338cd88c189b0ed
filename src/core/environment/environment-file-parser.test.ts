import { describe, expect, it } from 'vitest';
import { EmptyEnvironmentFileError, parseEnvironmentFile } from './environment-file-parser';

describe('parseEnvironmentFile', () => {
  it.each([
    ['export prefix', 'export A=1', { A: '1' }],
    ['export after blanks', '   export A=1', { A: '1' }],
    ['a key that starts with "export"', 'exporter=1', { exporter: '1' }],
    ['blanks around key and value', '  A  =  x y  ', { A: 'x y' }],
    ['only the first "=" splits', 'A=b=c', { A: 'b=c' }],
    ['no equals sign', 'JUST_TEXT\nA=1', { A: '1' }],
    ['empty key', '=1\nA=1', { A: '1' }],
    ['empty value', 'A=', { A: '' }],
    ['unquoted comment', 'C=x # y', { C: 'x' }],
    ['single quotes keep "#"', "B='x # y'", { B: 'x # y' }],
    ['comment after quotes', 'B="x" # note', { B: 'x' }],
    ['text after the closing quote', "B='x' tail", { B: 'x' }],
    ['escaped single quote', "B='it\\'s'", { B: "it's" }],
    ['single quotes keep escapes', 'B=\'a\\nb \\"c\\"\'', { B: 'a\\nb \\"c\\"' }],
    ['escaped double quote and line break', 'B="say \\"hi\\"\\nbye"', { B: 'say "hi"\nbye' }],
    ['unclosed quote reads as unquoted', 'B="open # c', { B: '"open' }],
    ['reference', 'A=1\nB=$A-${A}', { A: '1', B: '1-1' }],
    ['reference in double quotes', 'A=1\nB="v$A"', { A: '1', B: 'v1' }],
    ['no reference in single quotes', "A=1\nB='$A'", { A: '1', B: '$A' }],
    ['escaped dollar', 'A=1\nB=\\$A costs \\$5', { A: '1', B: '$A costs $5' }],
    ['reference to a later key', 'B=$A\nA=1', { A: '1', B: '' }],
    ['reference to an unknown key', 'B=x$NOPE', { B: 'x' }],
    ['later key wins', 'A=1\nA=2', { A: '2' }],
    ['reference reads the earlier value', 'A=1\nA=$A$A', { A: '11' }],
    ['carriage returns', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
  ])('%s', (_, text, expected) => {
    expect(Object.fromEntries(parseEnvironmentFile(text))).toEqual(expected);
  });

  it.each(['', '  \n\n'])('fails on an empty file (%j)', (text) => {
    expect(() => parseEnvironmentFile(text)).toThrow(EmptyEnvironmentFileError);
  });
});
