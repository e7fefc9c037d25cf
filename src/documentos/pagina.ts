// The documents' page, in points (PDF units, drawn as CSS pixels at scale 1): narrow and
// short enough to be shown whole at scale 1 on a 360 × 740 phone, under the screen's top
// bar and the viewer's toolbar and above the bottom band. The generator prints on it; the
// viewer's placeholder has its shape, so nothing moves when the first page arrives.
export const PAGINA_DOCUMENTO = { ancho: 356, alto: 580 } as const;
