/** An ID number as the confirmation shows it: first four characters, seven "*", last four. */
export function maskIdNo(idNo: string): string {
  return `${idNo.slice(0, 4)}*******${idNo.slice(-4)}`;
}

export default maskIdNo;
