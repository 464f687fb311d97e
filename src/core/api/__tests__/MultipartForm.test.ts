/** @jest-environment node */
import { MultipartForm } from '../MultipartForm';
import { pickedPhoto } from '../__testing__/fixtures';

describe('MultipartForm', () => {
  // The second test replaces append on the shared FormData prototype, so without this every
  // FormData built afterwards would silently collect nothing.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the parts in the order they were added', () => {
    const form = new MultipartForm()
      .addFile('image', pickedPhoto())
      .addField('amount', '150 000')
      .addField('idClient', 'cl-1');
    expect(form.parts.map((part) => part.name)).toEqual(['image', 'amount', 'idClient']);
    const data = form.toFormData();
    // The cast only concerns the type checker. At run time Node's FormData yields [name, value]
    // pairs in insertion order, which is what the order check relies on.
    const entries = data as unknown as Iterable<[string, FormDataEntryValue]>;
    expect(Array.from(entries, ([name]) => name)).toEqual(['image', 'amount', 'idClient']);
    expect((data.get('image') as File).name).toBe('photo.jpg');
    expect(data.get('amount')).toBe('150 000');
  });

  it('hands a photo without its file to FormData as {uri, name, type} (phones)', () => {
    // Node's own append would turn a plain object into the text "[object Object]", so the stub is
    // what lets the test see the object itself.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    const { file: _file, ...onPhone } = pickedPhoto('camera.png');

    new MultipartForm().addFile('image', { ...onPhone, mimeType: 'image/png' }).toFormData();

    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///tmp/camera.png',
      name: 'camera.png',
      type: 'image/png',
    });
  });
});
