/*
 * Runs the table builders on small in-memory files that hold just the rows a case needs. Text
 * passes through the same parsing, exceptions and comparison with published lines as real files
 * do, and the tests look at the finished rows or at the error thrown. A builder with listed
 * exceptions needs a row for each of them, which is why girls' month 114 and boys' day 138 turn up
 * in the data.
 */
import { describe, expect, it } from 'vitest';
import { textoCorto } from './decimal';
import { lineasLms } from './lms';
import { imc, interTallaEdad, pesoLargo, tallaEdad, tallaEdadMeses, type Archivos } from './tablas';

/**
 * The reader pairs cells with names by position, so this order must match the one in which
 * archivoImc joins its row.
 */
const CABECERA_IMC = 'Month\tL\tM\tS\tSD4neg\tSD3neg\tSD2neg\tSD1neg\tSD0\tSD1\tSD2\tSD3\tSD4';

/** A one-month BMI file whose published lines are the rule's, with some cells replaced. */
function archivoImc(mes: string, L: string, M: string, S: string, cambios: Record<number, string> = {}): string {
  // The keys of `cambios` are positions among the nine lines: 4 is SD0 and 5 is SD1.
  const lineas = lineasLms(L, M, S).map(textoCorto);
  for (const [i, v] of Object.entries(cambios)) lineas[Number(i)] = v;
  return `${CABECERA_IMC}\r\n${[mes, L, M, S, ...lineas].join('\t')}\r\n`;
}

describe('table builders', () => {
  it('keeps WHO\'s published median where it differs from half to even on a listed cell', () => {
    // The rule rounds 16.3425 to 16.342; the listed exception turns it into 16.343, which then
    // agrees with the published cell.
    const archivos: Archivos = {
      'bmi_girls_z_WHO2007_exp.txt': archivoImc('114', '-1.2', '16.3425', '0.13', { 4: '16.343' }),
      'bmi_boys_z_WHO2007_exp.txt': archivoImc('61', '-0.7387', '15.2641', '0.0839'),
    };
    const tabla = imc(archivos);
    // Cell 6 is SD0: sex and month come first, then the four negative lines.
    expect(tabla.filas.map((f) => [f[0], f[1], f[6]])).toEqual([
      ['1', '114', '16.343'],
      ['0', '61', '15.264'],
    ]);
  });

  it('fails when a generated line differs from a published one', () => {
    // The published median is right here, so SD1 is the first cell to disagree: the rule gives
    // about 18.82, not 19.
    const archivos: Archivos = {
      'bmi_girls_z_WHO2007_exp.txt': archivoImc('114', '-1.2', '16.3425', '0.13', { 4: '16.343', 5: '19' }),
      'bmi_boys_z_WHO2007_exp.txt': archivoImc('61', '-0.7387', '15.2641', '0.0839'),
    };
    expect(() => imc(archivos)).toThrow(/sexo 1 clave 114 SD1/);
  });

  it('fails on a half-way median that is not a listed exception', () => {
    const archivos: Archivos = {
      'bmi_girls_z_WHO2007_exp.txt': archivoImc('115', '-1.2', '16.3425', '0.13', { 4: '16.343' }),
      'bmi_boys_z_WHO2007_exp.txt': archivoImc('61', '-0.7387', '15.2641', '0.0839'),
    };
    expect(() => imc(archivos)).toThrow(/Excepción sin fila|SD0/);
  });

  it('puts girls first in weight-for-length, with whole lengths written without a point', () => {
    const archivos: Archivos = {
      'wflanthro.txt':
        'sex\tlength\tl\tm\ts\tlorh\r\n1\t45\t-0.3521\t2.441\t0.09182\tL\r\n2\t45\t-0.3833\t2.4607\t0.09029\tL\r\n2\t45.1\t-0.3833\t2.4777\t0.09033\tL\r\n',
    };
    const tabla = pesoLargo(archivos);
    // The boys' row comes first in the file, so the result shows the regrouping by sex; within a
    // sex the rows keep their file order.
    expect(tabla.filas.map((f) => f.slice(0, 2))).toEqual([['1', '45'], ['1', '45.1'], ['0', '45']]);
    expect(tabla.filas[0]).toEqual(['1', '45', '1.737', '1.902', '2.066', '2.252', '2.461', '2.698', '2.967', '3.275', '3.584']);
  });

  it('puts boys first in length-for-age and keeps three decimals with trailing zeros', () => {
    const archivos: Archivos = {
      'lenanthro.txt':
        'sex\tage\tl\tm\ts\tloh\r\n2\t0\t1\t49.1477\t0.0379\tL\r\n1\t0\t1\t49.8842\t0.03795\tL\r\n1\t138\t1\t65.0075\t0.03227\tL\r\n',
    };
    expect(tallaEdad(archivos).filas).toEqual([
      ['0', '0', '42.312', '44.205', '46.098', '47.991', '49.884', '51.777', '53.670', '55.564', '57.457'],
      // half to even would give 65.008; WHO publishes 65.007
      ['0', '138', '56.616', '58.714', '60.812', '62.910', '65.007', '67.105', '69.203', '71.301', '73.399'],
      ['1', '0', '41.697', '43.560', '45.422', '47.285', '49.148', '51.010', '52.873', '54.736', '56.598'],
    ]);
  });

  it('copies the girls\' school-age heights into the 61 to 108 month table', () => {
    const cab = 'Month\tL\tM\tS\tStDev\tSD5neg\tSD4neg\tSD3neg\tSD2neg\tSD1neg\tSD0\tSD1\tSD2\tSD3\tSD4';
    const archivos: Archivos = {
      'hfa_girls_z_WHO2007_exp.txt': `${cab}\n61\t1\t109.6016\t0.04355\t4.7731\t85.736\t90.509\t95.282\t100.055\t104.828\t109.602\t114.375\t119.148\t123.921\t128.694\n`,
      'hfa_boys_z_WHO2007_exp.txt': `${cab}\n61\t1\t110.2647\t0.04164\t4.5914\t87.308\t91.899\t96.49\t101.082\t105.673\t110.265\t114.856\t119.448\t124.039\t128.63\n`,
    };
    const meses = tallaEdadMeses(archivos);
    expect(meses.filas[0]).toEqual(['1', '61', '1', '109.6016', '0.04355', '4.7731', '85.736', '90.509', '95.282', '100.055', '104.828', '109.602', '114.375', '119.148', '123.921', '128.694']);
    // Dropping six cells removes sex, month, L, M, S and StDev, leaving the ten lines. The boys'
    // row must not appear.
    expect(interTallaEdad(meses).filas).toEqual([['1', '61', ...meses.filas[0]!.slice(6)]]);
  });
});
