"""pocketsphinx, run through its own library so that words can be added for a run.

  recognise.py unknown HMM LM DICT WORDS           prints the words of WORDS (one a line) it cannot write
  recognise.py transcribe HMM LM DICT WORDS RAW    adds WORDS ("word PHONES" lines), prints what RAW says

RAW is 16 kHz 16-bit mono without a header, decoded as one utterance so that the cepstral mean
comes from the whole recording.
"""
import sys

from pocketsphinx import Decoder


def decoder(hmm, lm, dictionary):
    config = Decoder.default_config()
    config.set_string('-hmm', hmm)
    config.set_string('-lm', lm)
    config.set_string('-dict', dictionary)
    config.set_string('-logfn', '/dev/null')
    return Decoder(config)


def unknown(recogniser, words):
    model = recogniser.get_lm(recogniser.get_search())
    # What a word the model lacks scores (no word of it has a space): the library's log zero.
    log_zero = model.prob(['no such word'])
    for word in words:
        if recogniser.lookup_word(word) is None or model.prob([word]) <= log_zero:
            print(word)


def transcribe(recogniser, additions, raw):
    entries = [line.split(None, 1) for line in additions if line.strip()]
    for index, (word, phones) in enumerate(entries):
        # The library gives each added word the uniform unigram probability and no context.
        recogniser.add_word(word, phones.strip(), index == len(entries) - 1)
        if recogniser.lookup_word(word) is None:
            raise SystemExit(f'pocketsphinx would not add {word} /{phones.strip()}/')
    with open(raw, 'rb') as audio:
        data = audio.read()
    recogniser.start_utt()
    recogniser.process_raw(data, False, True)
    recogniser.end_utt()
    hypothesis = recogniser.hyp()
    print(hypothesis.hypstr if hypothesis else '')


def main(args):
    if len(args) == 5 and args[0] == 'unknown':
        with open(args[4], encoding='utf-8') as words:
            unknown(decoder(*args[1:4]), [line.strip() for line in words if line.strip()])
    elif len(args) == 6 and args[0] == 'transcribe':
        with open(args[4], encoding='utf-8') as additions:
            transcribe(decoder(*args[1:4]), additions.readlines(), args[5])
    else:
        raise SystemExit(__doc__)


main(sys.argv[1:])
