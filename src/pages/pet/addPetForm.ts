/** The add form's checks in order; the first failure's text, or null when the form passes. */
export function addPetRefusal(name: string, breed: string, weight: string): string | null {
  if (name.trim() === '') return '请输入爱宠姓名';
  if (breed.trim() === '') return '请输入爱宠品种';
  const typed = weight.trim();
  if (typed === '') return '请输入爱宠体重';
  const value = /^[0-9]*\.?[0-9]*$/.test(typed) ? Number(typed) : Number.NaN;
  if (Number.isNaN(value) || value === 0) return '爱宠体重不能为0';
  return null;
}

/** A picked date of birth at local midnight; today's date when none was picked. */
export function cleanDateTimeHMS(value: Date | undefined, now: Date): Date {
  const day = value ?? now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
