/** A form encoded as a browser sends it: the multipart bytes and their content type. */
export async function encodeForm(form: FormData) {
  const encoded = new Response(form);
  return {
    body: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}
