/**
 * Puts the arguments into a looked-up text: every "{1}" becomes the first argument, then every "{2}"
 * of the result becomes the second, so a "{2}" that the first argument brings is filled as well.
 * Arguments are inserted as they are: nothing in them ("$&", "$1", ...) is interpreted.
 */
export function fillArguments(text: string, arg1?: string, arg2?: string): string {
  let result = text;
  if (arg1 !== undefined) result = result.split('{1}').join(arg1);
  if (arg2 !== undefined) result = result.split('{2}').join(arg2);
  return result;
}
